// The note pop-ups of a cart line, of the whole order and of a quote line:
// a title bar, the label the opener writes what the note is for into (the
// order's note has none), a text area of at most 50 characters and the
// accept button, whose tap the controller binds by the pop-up's widget name.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { TextAreaField, type TextAreaFieldConfig } from '../../toolkit/fields/textarea';
import { Label } from '../../toolkit/label';
import type { PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/cart.css';

/** The style classes of the pop-up and of its parts. */
export interface NoteLook {
  popup: string;
  title: string;
  label?: string;
  text: string;
  buttons?: string;
}

/** The cart's note pop-ups' look (cart.css). */
const CART_LOOK: NoteLook = {
  // 15em high; the text area's frame takes the room its label and bars leave (cart.css), so it ends above the bar.
  popup: 'tv-popup tv-popup-obs',
  title: 'tv-popup-title',
  label: 'tv-obs-label',
  text: 'tv-obs-text',
  buttons: 'tv-popup-buttons',
};

export interface NotePopup {
  id: string;
  itemId: string;
  /** The title bar's text. */
  title: string;
  /** The label's id. */
  label?: string;
  /** The text area: its id, and its field name and rows shown. */
  text: TextAreaFieldConfig & { id: string };
  /** The cart's, unless given. */
  look?: NoteLook;
}

/** The pop-up's configuration; `config` is what its maker was given. */
export function notePopup(popup: NotePopup, config: PanelConfig): PanelConfig {
  const look = popup.look ?? CART_LOOK;
  return {
    id: popup.id,
    itemId: popup.itemId,
    modal: true,
    scrollable: false,
    height: '15em',
    width: 0.8,
    left: 0.07,
    top: 0.2,
    cls: look.popup,
    ...config,
    items: [
      item(Toolbar, { docked: 'top', title: popup.title, cls: look.title }),
      popup.label ? item(Label, { id: popup.label, cls: look.label }) : null,
      item(TextAreaField, {
        maxLength: 50,
        placeholder: t('Texto.IntroduzcaIndicaciones'),
        ...popup.text,
        cls: [look.text, popup.text.cls ?? []].flat(),
      }),
      item(Toolbar, {
        docked: 'bottom',
        cls: look.buttons,
        items: [item(Button, { id: 'btAceptar', text: t('Texto.Aceptar'), ui: 'action', flex: 1 })],
      }),
    ],
  };
}
