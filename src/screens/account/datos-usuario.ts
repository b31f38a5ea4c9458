// The customer's own data printed on project documents, the project
// counter, and the logo for those documents. The controller fills the form
// each time it is shown and handles the buttons.
import { t } from '../../session/locale';
import { noLogoUrl } from '../../webshop/logo';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { EmailField } from '../../toolkit/fields/email';
import { NumberField } from '../../toolkit/fields/number';
import { TextField } from '../../toolkit/fields/text';
import { Image } from '../../toolkit/image';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import '../../../resources/css/account.css';

const text = (id: string, name: string, label: string) =>
  item(TextField, { id, itemId: id, name, label: t(`Texto.${label}`), clearIcon: false });

const button = (id: string, label: string, ui: 'normal' | 'decline' | 'action') =>
  item(Button, { id, itemId: id, text: t(`Texto.${label}`), ui, cls: 'tv-account-button' });

export class DatosUsuario extends FormPanel {
  static override widget = 'datosusuario';

  constructor(config: PanelConfig = {}) {
    super({
      itemId: 'datosusuario',
      title: t('Texto.DatosCliente'),
      maskOnOpen: true,
      cls: 'tv-account',
      ...config,
      items: [
        text('unombre', 'unombre', 'Nombre'),
        text('ucalle', 'ucalle', 'Calle'),
        text('upoblacion', 'upoblacion', 'Poblacion'),
        text('utelefono', 'utelefono', 'Telefono'),
        text('udnicif', 'ucif', 'Cif'),
        item(EmailField, { id: 'uemail', itemId: 'uemail', name: 'uemail', label: t('Texto.Email'), clearIcon: false }),
        item(NumberField, {
          id: 'unumerador',
          itemId: 'unumerador',
          name: 'ucontador',
          label: t('Texto.Numerador'),
          clearIcon: false,
        }),
        item(Image, { id: 'imgLogo', itemId: 'imgLogo', src: noLogoUrl(), cls: 'tv-account-logo' }),
        button('btCargarLogo', 'Logo', 'normal'),
        button('btBorrarLogo', 'BorrarLogo', 'decline'),
        button('btGrabarDatos', 'Grabar', 'action'),
      ],
    });
  }
}
