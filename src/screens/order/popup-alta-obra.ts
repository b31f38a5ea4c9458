// A new work site: five plain text fields and a phone field, the address
// from the phone's position, save and close. Made at each tap of "new" and laid over the
// work-site screen.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Component } from '../../toolkit/component';
import { item } from '../../toolkit/container';
import { PhoneField } from '../../toolkit/fields/phone';
import { TextField } from '../../toolkit/fields/text';
import { FieldSet } from '../../toolkit/fieldset';
import { Label } from '../../toolkit/label';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/order.css';

const fields: ReadonlyArray<readonly [itemId: string, placeholderKey: string]> = [
  ['nombreObra', 'Descripcion'],
  ['direccionObra', 'Direccion'],
  ['codpostalObra', 'CodPostal'],
  ['poblacionObra', 'Poblacion2'],
  ['contactoObra', 'Contacto'],
  ['telefonoObra', 'Telefono2'],
];

export class PopupAltaObra extends FormPanel {
  static override widget = 'popupaltaobra';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupAltaObra',
      itemId: 'popupaltaobra',
      modal: true,
      width: 0.9,
      height: '25em',
      left: 0.05,
      top: 0.1,
      cls: 'tv-alta-obra',
      ...config,
      items: [
        item<Toolbar>(Toolbar, {
          docked: 'top',
          cls: 'tv-alta-obra-head',
          items: [
            item(Label, { text: t('Texto.NuevaObra') }),
            item(Component, { flex: 1 }),
            item(Button, { itemId: 'btGeoAltaObra', iconCls: 'target', ui: 'plain', label: t('Texto.Ubicacion') }),
          ],
        }),
        item<Toolbar>(Toolbar, {
          docked: 'bottom',
          cls: 'tv-step-actions',
          items: [
            item(Button, { itemId: 'btAceptarAltaObra', text: t('Texto.Guardar'), ui: 'action', flex: 1 }),
            item(Button, { itemId: 'btCancelarAltaObra', text: t('Texto.Cerrar'), ui: 'decline', flex: 1 }),
          ],
        }),
        item<FieldSet>(FieldSet, {
          items: fields.map(([itemId, key]) =>
            item(itemId === 'telefonoObra' ? PhoneField : TextField, {
              itemId,
              placeholder: t(`Texto.${key}`),
              clearIcon: false,
            }),
          ),
        }),
      ],
    });
  }
}
