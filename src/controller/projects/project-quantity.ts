// The project quantity of a cart line, set in its own pop-up from the cart
// card; the order quantity stays as it is, and a project quantity of 0 keeps
// the line in the cart.
import type { CarroRecord } from '../../records/carro';
import { PopupCantidadProyecto } from '../../screens/projects/popup-cantidad-proyecto';
import { t } from '../../session/locale';
import { getStore } from '../../stores';
import { Events } from '../../toolkit/events';
import type { NumberField } from '../../toolkit/fields/number';
import { tappedId, type List } from '../../toolkit/list';
import type { Toolbar } from '../../toolkit/toolbar';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { popupRecords } from '../core/popup-record';

const popupButton = (id: string) => ({ screen: 'popupcantidadproyecto', kind: 'button', id });

/** The quantity as the field holds it: none or a negative one counts as 0 (a priced offer has no negative lines). */
const quantityOf = (field: NumberField | undefined): number => Math.max(0, field?.getValue() ?? 0);

/** The cart line each project quantity pop-up works on. */
const projectLines = popupRecords<CarroRecord>();

const handlers = {
  /** The project icons of a cart card open the pop-up; the cart's own taps are the cart's. */
  onItemtapProyectoCarro(
    this: Main,
    _list: List,
    _index: number,
    row: HTMLElement,
    line: CarroRecord,
    event?: Event,
  ): void {
    const id = tappedId(row, event);
    if (id !== 'btItemProyecto' && id !== 'btItemProyecto2') return;
    const popup = projectLines.open(PopupCantidadProyecto.create(), line);
    this.getToolbarLineaProyecto<Toolbar>()?.setTitle(line.get('NombreProducto'));
    this.getCantidadLineaProyecto<NumberField>()?.setValue(line.get('CantidadProyecto'));
    popup.show();
  },

  onVaciarLineaProyectoTap(this: Main): void {
    this.getCantidadLineaProyecto<NumberField>()?.setValue(0);
  },

  /** Text that is no whole number of units is refused, with the pop-up kept and the line as it was. */
  onbtSalirLineaProyectoTap(this: Main): void {
    const popup = this.getPopupCantidadProyecto();
    const line = projectLines.of(popup);
    const field = this.getCantidadLineaProyecto<NumberField>();
    if (field?.hasBadInput()) {
      notice(t('Texto.SinCantidad'));
      return;
    }
    if (line) {
      line.set('CantidadProyecto', quantityOf(field));
      void getStore('carrostore').sync();
    }
    popup?.destroy();
  },
};

export const projectQuantity = defineFeature({
  name: 'projectQuantity',
  handlers,
  rows: [
    ['ListaCarroPhone', Events.itemTap, 'onItemtapProyectoCarro'],
    [popupButton('btVaciar'), Events.tap, 'onVaciarLineaProyectoTap'],
    [popupButton('btSalir'), Events.tap, 'onbtSalirLineaProyectoTap'],
  ],
});
