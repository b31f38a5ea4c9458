// The Android hardware back button: what it does on each page.
export function onBackButton(): void {}
