// The delivery-notes page of entry 6: four filter modes (number, own
// reference, work site, dates), the notes ten a page, counted by `start`
// from 1, and each note opened as a PDF. On Android the number is typed
// into a pop-up of its own.
import type { Model } from '../../data/model';
import type { Store } from '../../data/store';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { bridge } from '../../platform/bridge';
import { PopupNumeroAlbaran } from '../../screens/history/popup-numero-albaran';
import { getStore } from '../../stores';
import type { Component } from '../../toolkit/component';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import type { DatePickerField } from '../../toolkit/fields/date';
import type { Field } from '../../toolkit/fields/field';
import type { QuantityField } from '../../toolkit/fields/quantity';
import type { SelectField } from '../../toolkit/fields/select';
import { afterAnimations } from '../../toolkit/gate';
import { tappedId, type List } from '../../toolkit/list';
import { viewport } from '../../toolkit/viewport';
import { checkStoreSession } from '../../webshop/request';
import { defineFeature } from '../core/feature';
import { lookupName, type Main } from '../core/main';
import { ver_albaran } from './delivery-note';
import { notice } from '../core/notice';
import { customerOr, loadFilters, referenceOptions, siteOptions } from './order-history';

export type FilterMode = 'rdNumAlbaran' | 'rdTuReferencia' | 'rdTuObra' | 'rdRangoFechas';

/** Day/month/year without leading zeros; no date is empty. */
export const dateText = (date: Date | null | undefined): string =>
  date ? `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}` : '';

export interface FilterValues {
  numero: unknown;
  referencia: unknown;
  obra: unknown;
  desde: Date | null;
  hasta: Date | null;
}

const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** `TipoFiltro`, `Filtro`, `FechaInicio` and `FechaFinal` of a search, by the checked radio. */
export function filterFields(mode: FilterMode, values: FilterValues): Record<string, string> {
  switch (mode) {
    case 'rdTuReferencia':
      return { TipoFiltro: 'R', Filtro: plain(values.referencia), FechaInicio: 'NULL', FechaFinal: 'NULL' };
    case 'rdTuObra':
      return { TipoFiltro: 'O', Filtro: plain(values.obra), FechaInicio: 'NULL', FechaFinal: 'NULL' };
    case 'rdRangoFechas':
      return {
        TipoFiltro: 'F',
        Filtro: 'NULL',
        FechaInicio: dateText(values.desde),
        FechaFinal: dateText(values.hasta),
      };
    default:
      return { TipoFiltro: 'A', Filtro: plain(values.numero), FechaInicio: 'NULL', FechaFinal: 'NULL' };
  }
}

/** The `start` of the page after the one last loaded: 1, 11, 21 … */
export const nextStart = (currentPage: number): number => (currentPage === 0 ? 1 : currentPage * 10 + 1);

const MODES: readonly FilterMode[] = ['rdNumAlbaran', 'rdTuReferencia', 'rdTuObra', 'rdRangoFechas'];

function checkedMode(main: Main): FilterMode {
  return MODES.find((mode) => main[lookupName(mode) as 'getRdNumAlbaran']<any>()?.isChecked()) ?? 'rdNumAlbaran';
}

/** Enables the checked mode's fields, disables the others' and empties the list. */
function chooseMode(main: Main, mode: FilterMode): void {
  const fields: Record<FilterMode, (Field | undefined)[]> = {
    rdNumAlbaran: [main.getNumeroBuscarAlbaran<Field>()],
    rdTuReferencia: [main.getReferenciaBuscarAlbaran<Field>()],
    rdTuObra: [main.getObraBuscarAlbaran<Field>()],
    rdRangoFechas: [main.getFechaInicial<Field>(), main.getFechaFinal<Field>()],
  };
  for (const other of MODES) for (const field of fields[other]) field?.setDisabled(other !== mode);
  getStore('albaranesStore').removeAll();
  if (mode === 'rdNumAlbaran' && bridge.name === 'Android') openNumberPopup(main);
}

function openNumberPopup(main: Main): void {
  main.getPopupNumeroAlbaran<Component>()?.destroy();
  const popup = viewport().add(PopupNumeroAlbaran.create({}));
  // The keyboard comes for the field once the pop-up has come in.
  afterAnimations(popup.el, () => popup.down<QuantityField>({ id: 'numeroAlbaranPopup' })?.focus());
}

const handlers = {
  onAlbaranesInit(this: Main): void {
    loadFilters(12, {
      references: (records) => this.getReferenciaBuscarAlbaran<SelectField>()?.setOptions(referenceOptions(records)),
      sites: (records) => this.getObraBuscarAlbaran<SelectField>()?.setOptions(siteOptions(records)),
    });
  },

  onRdNumAlbaranCheck(this: Main): void {
    chooseMode(this, 'rdNumAlbaran');
  },
  onRdTuReferenciaCheck(this: Main): void {
    chooseMode(this, 'rdTuReferencia');
  },
  onRdTuObraCheck(this: Main): void {
    chooseMode(this, 'rdTuObra');
  },
  onRdRangoFechasCheck(this: Main): void {
    chooseMode(this, 'rdRangoFechas');
  },

  onNumeroBuscarAlbaranFocus(this: Main): void {
    if (bridge.name === 'Android' && !this.getPopupNumeroAlbaran()) openNumberPopup(this);
  },

  onBtAceptarPopupNumeroAlbaranTap(this: Main): void {
    const popup = this.getPopupNumeroAlbaran<Container>();
    const field = popup?.down<QuantityField>({ id: 'numeroAlbaranPopup' });
    if (field?.hasBadInput()) {
      notice(t('Texto.AlbaranesNoHay'));
      return;
    }
    this.getNumeroBuscarAlbaran<QuantityField>()?.setValue(field?.getValue() ?? null);
    popup?.destroy();
    this.onBtBuscarAlbaranTap();
  },

  onBtBuscarAlbaranTap(this: Main): void {
    const store = getStore('albaranesStore');
    store.removeAll();
    const mode = checkedMode(this);
    const number = this.getNumeroBuscarAlbaran<QuantityField>();
    // A note's number is digits only: "1,5" finds no note, and is not asked for as 15.
    if (mode === 'rdNumAlbaran' && number?.hasBadInput()) {
      notice(t('Texto.AlbaranesNoHay'));
      return;
    }
    const filter = filterFields(mode, {
      numero: number?.getValue(),
      referencia: this.getReferenciaBuscarAlbaran<SelectField>()?.getValue(),
      obra: this.getObraBuscarAlbaran<SelectField>()?.getValue(),
      desde: this.getFechaInicial<DatePickerField>()?.getValue() ?? null,
      hasta: this.getFechaFinal<DatePickerField>()?.getValue() ?? null,
    });
    store.extraParams = {
      Empresa: app.CodEmpresa,
      Usuario: app.Usuario,
      Cliente: customerOr('NULL'),
      ...filter,
      Token: app.Token,
      start: 1,
    };
    store.load();
  },

  /** The side menu is made: from now on every load of the delivery notes passes through their listener. */
  listenToAlbaranesStore(this: Main): void {
    getStore('albaranesStore').events.on('load', (store: Store, _records: unknown, successful: boolean) =>
      this.onAlbaranesStoreLoad(store, successful),
    );
  },

  /** After every load of the delivery notes, first page and further pages alike; a failed one has been reported. */
  onAlbaranesStoreLoad(this: Main, store: Store<any, any>, successful = true): void {
    if (!successful) return;
    const holds = checkStoreSession(store);
    store.extraParams = { ...store.extraParams, start: nextStart(store.currentPage), Token: app.Token };
    if (holds && store.getCount() === 0 && store.currentPage === 1) notice(t('Texto.AlbaranesNoHay'));
  },

  onAlbaranSeleccionado(this: Main, _list: List, _index: number, row: Element, note: Model<any>, event?: Event): void {
    const id = tappedId(row, event);
    if (id === 'btViewAlbaran' || id === 'btViewAlbaran2') void ver_albaran(note);
  },
};

export const deliveryNotes = defineFeature({
  name: 'deliveryNotes',
  handlers,
  rows: [
    ['OpcionesClientes', Events.made, 'listenToAlbaranesStore'],
    ['Albaranes', Events.made, 'onAlbaranesInit'],
    ['RdNumAlbaran', Events.check, 'onRdNumAlbaranCheck'],
    ['RdTuReferencia', Events.check, 'onRdTuReferenciaCheck'],
    ['RdTuObra', Events.check, 'onRdTuObraCheck'],
    ['RdRangoFechas', Events.check, 'onRdRangoFechasCheck'],
    ['NumeroBuscarAlbaran', Events.focus, 'onNumeroBuscarAlbaranFocus'],
    ['BtAceptarPopupNumeroAlbaran', Events.tap, 'onBtAceptarPopupNumeroAlbaranTap'],
    ['BtBuscarAlbaran', Events.tap, 'onBtBuscarAlbaranTap'],
    ['ListaAlbaranes', Events.itemTap, 'onAlbaranSeleccionado'],
  ],
});
