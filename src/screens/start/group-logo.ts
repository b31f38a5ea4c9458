// The group's logo over the start screen's form and the change-user screen.
// The start page fetches it beside the app's first chunk (the build adds the
// preload), so it is drawn in the form's first frame, not in one after it.
export const GROUP_LOGO = './resources/images/logo_Calvora_Meridal_p.png';
