import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { html } from 'lit/html.js';
import { integer, text } from '../../src/data/fields';
import { defineRecord } from '../../src/data/model';
import { Store } from '../../src/data/store';
import { setupIonic } from '../../src/toolkit/ionic';
import { Component } from '../../src/toolkit/component';
import { Container, item, type ContainerConfig } from '../../src/toolkit/container';
import { Emitter } from '../../src/toolkit/emitter';
import { bind, Events, resetBindings } from '../../src/toolkit/events';
import type { ListRecord, ListStore } from '../../src/toolkit/list-store';
import { List, type ListConfig } from '../../src/toolkit/list';
import { first, resetRegistry } from '../../src/toolkit/registry';
import { confirm, setButtonTexts } from '../../src/toolkit/message-box';

class FakeRecord implements ListRecord {
  constructor(readonly data: Record<string, unknown>) {}
  get(field: string): unknown {
    return this.data[field];
  }
}

/** A store paged by hand: `nextPage` only marks it loading; `finishPage` ends the load. */
class FakeStore implements ListStore<FakeRecord> {
  readonly events = new Emitter();
  records: FakeRecord[];
  loading = false;
  groupField?: string;
  pagesAsked = 0;

  constructor(
    data: Record<string, unknown>[] = [],
    public total = data.length,
  ) {
    this.records = data.map((row) => new FakeRecord(row));
  }
  getRange = () => [...this.records];
  getCount = () => this.records.length;
  isGrouped = () => this.groupField !== undefined;
  getGroupString = (record: FakeRecord) => String(record.get(this.groupField!)).charAt(0);
  isLoading = () => this.loading;
  getTotalCount = () => this.total;
  nextPage(): void {
    this.pagesAsked++;
    this.loading = true;
  }
  finishPage(data: Record<string, unknown>[]): void {
    this.loading = false;
    this.records.push(...data.map((row) => new FakeRecord(row)));
    this.events.emit('load', this, this.records, true);
    this.events.emit('refresh', this);
  }
  change(record: FakeRecord, field: string, value: unknown): void {
    record.data[field] = value;
    this.events.emit('update', this, record, [field]);
    this.events.emit('refresh', this);
  }
  replace(data: Record<string, unknown>[], total = data.length): void {
    this.records = data.map((row) => new FakeRecord(row));
    this.total = total;
    this.events.emit('refresh', this);
  }
}

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));

const nameTpl = (r: FakeRecord) => html`<div class="name" style="height:60px">${r.get('name')}</div>`;

/** Rows of `nameTpl` are 81px high with their padding and border; the list is told so, as a page of cards would be. */
function mount(config: ListConfig<FakeRecord>, height = 400): List<FakeRecord> {
  const list = List.create<List<FakeRecord>, ListConfig<FakeRecord>>({
    itemTpl: nameTpl,
    height,
    style: '--tv-list-row-height: 81px',
    ...config,
  });
  document.body.append(list.el);
  return list;
}

const rowEls = (list: List<FakeRecord>) => [...list.el.querySelectorAll<HTMLElement>('.tv-list-item')];
const texts = (list: List<FakeRecord>, selector: string) =>
  [...list.el.querySelectorAll(selector)].map((el) => el.textContent?.trim());
const scrollToEnd = (list: List<FakeRecord>) => {
  const scroller = list.getScrollElement();
  scroller.scrollTop = scroller.scrollHeight;
};
const pause = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(() => setupIonic());

afterEach(() => {
  for (const c of [...document.body.querySelectorAll('[data-widget]')]) c.remove();
  for (const c of [...document.body.querySelectorAll('ion-alert')]) c.remove();
  resetRegistry();
  resetBindings();
});

describe('list paging', () => {
  it('asks for the next page at the end, not while loading, and not once all rows are in', async () => {
    const store = new FakeStore(rows(0, 10), 25);
    const list = mount({ store, paging: { loadMoreText: 'Cargando mas…', noMoreRecordsText: 'No hay mas' } });
    expect(store.pagesAsked).toBe(0);
    scrollToEnd(list);
    await expect.poll(() => store.pagesAsked).toBe(1);
    expect(texts(list, '.tv-list-footer')).toEqual(['Cargando mas…']);
    list.getScrollElement().scrollTop = 0;
    await pause();
    scrollToEnd(list);
    await pause();
    expect(store.pagesAsked).toBe(1);
    store.finishPage(rows(10, 10));
    scrollToEnd(list);
    await expect.poll(() => store.pagesAsked).toBe(2);
    store.finishPage(rows(20, 5));
    scrollToEnd(list);
    await pause();
    expect(store.pagesAsked).toBe(2);
    expect(rowEls(list)).toHaveLength(25);
    expect(texts(list, '.tv-list-footer')).toEqual(['No hay mas']);
  });

  it('goes on loading while a short page leaves the end in view, but stops when a page adds nothing', async () => {
    const store = new FakeStore(rows(0, 2), 40);
    mount({ store, paging: true });
    await expect.poll(() => store.pagesAsked).toBe(1);
    store.finishPage(rows(2, 2));
    await expect.poll(() => store.pagesAsked).toBe(2);
    store.finishPage([]);
    await pause(150);
    expect(store.pagesAsked).toBe(2);
  });

  it('a first page that fills the view after an empty list asks for no second page', async () => {
    const store = new FakeStore([], 30);
    mount({ store, paging: true });
    await pause();
    // The empty list had its end in view; the page that arrives pushes it out.
    store.records.push(...rows(0, 10).map((row) => new FakeRecord(row)));
    store.events.emit('load', store, store.records, true);
    store.events.emit('refresh', store);
    await pause(150);
    expect(store.pagesAsked).toBe(0);
  });

  it('never asks an empty store for a page', async () => {
    const store = new FakeStore([], 0);
    mount({ store, paging: true });
    await pause();
    expect(store.pagesAsked).toBe(0);
  });
});

describe('list drawing', () => {
  it('puts a header above the first row of each group', () => {
    const store = new FakeStore(['Ana', 'Alberto', 'Bruno', 'Carla', 'Cesar'].map((name, id) => ({ id, name })));
    store.groupField = 'name';
    const list = mount({ store, grouped: true });
    const sequence = [...list.el.querySelectorAll('.tv-list-header, .tv-list-item')].map((el) =>
      el.classList.contains('tv-list-header') ? `[${el.textContent}]` : el.textContent?.trim(),
    );
    expect(sequence).toEqual(['[A]', 'Ana', 'Alberto', '[B]', 'Bruno', '[C]', 'Carla', 'Cesar']);
  });

  it('shows the empty markup from the start and hides it once rows come', () => {
    const store = new FakeStore();
    const list = mount({ store, emptyText: '<div class="vacio"><b>Carrito</b> vac&iacute;o</div>' });
    const empty = list.el.querySelector<HTMLElement>('.tv-list-empty')!;
    expect(empty.hidden).toBe(false);
    expect(empty.querySelector('.vacio b')?.textContent).toBe('Carrito');
    expect(empty.textContent).toBe('Carrito vacío');
    store.replace(rows(0, 1));
    expect(empty.hidden).toBe(true);
    store.replace([]);
    expect(empty.hidden).toBe(false);
  });

  it('with `emptyAfterLoad`, shows the empty markup only after a load that brought nothing', () => {
    const store = new FakeStore();
    const list = mount({ store, emptyText: 'Ninguno', emptyAfterLoad: true });
    const empty = list.el.querySelector<HTMLElement>('.tv-list-empty')!;
    expect(empty.hidden).toBe(true);
    store.finishPage([]);
    expect(empty.hidden).toBe(false);
    store.events.emit('clear', store);
    store.replace([]);
    expect(empty.hidden).toBe(true);
    // A load that failed was no search: the request layer has said why.
    store.events.emit('load', store, [], false);
    expect(empty.hidden).toBe(true);
  });

  it('redraws every row with a template swapped at run time, keeping the row elements', () => {
    const store = new FakeStore(rows(0, 3));
    const list = mount({ store });
    const before = rowEls(list);
    list.setItemTpl((r) => html`<span class="alt">#${r.get('id')}</span>`);
    expect(texts(list, '.tv-list-item')).toEqual(['#0', '#1', '#2']);
    expect(rowEls(list)).toEqual(before);
  });

  it('lets components above the rows scroll with them, while docked bars stay put', () => {
    const store = new FakeStore(rows(0, 20));
    const filter: ContainerConfig = { id: 'filtro', items: [item(Component, { id: 'btFiltro' })] };
    const list = mount({
      store,
      items: [item(Component, { id: 'barTop', docked: 'top' })],
      scrollDockTop: [item(Container, filter)],
    });
    const scroller = list.getScrollElement();
    const filtro = first({ id: 'filtro' })!;
    expect(scroller.contains(filtro.el)).toBe(true);
    expect(filtro.el.compareDocumentPosition(rowEls(list)[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(scroller.contains(first({ id: 'barTop' })!.el)).toBe(false);
    expect(first({ id: 'btFiltro' })!.up('list')).toBe(list);
  });
});

describe('list redrawing', () => {
  /** Counts the template's calls per record id and the rows whose content the DOM saw change. */
  function watched(store: FakeStore) {
    const drawn: unknown[] = [];
    const list = mount({ store, itemTpl: (r) => (drawn.push(r.get('id')), nameTpl(r)) });
    const touched = new Set<HTMLElement>();
    const observer = new MutationObserver((records) => {
      for (const m of records) {
        const row =
          (m.target as Element).closest?.('.tv-list-item') ?? m.target.parentElement?.closest('.tv-list-item');
        if (row) touched.add(row as HTMLElement);
      }
    });
    observer.observe(list.el.querySelector('.tv-list-rows')!, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const settle = () => {
      for (const m of observer.takeRecords()) {
        const row =
          (m.target as Element).closest?.('.tv-list-item') ?? m.target.parentElement?.closest('.tv-list-item');
        if (row) touched.add(row as HTMLElement);
      }
    };
    return { list, drawn, touched, settle };
  }

  it('draws only the rows of a page that arrives, once, and leaves the others alone', () => {
    const store = new FakeStore(rows(0, 20), 40);
    const { list, drawn, touched, settle } = watched(store);
    const before = rowEls(list);
    drawn.length = 0;
    store.finishPage(rows(20, 10));
    settle();
    expect(drawn).toEqual(rows(20, 10).map((r) => r.id));
    expect(rowEls(list).slice(0, 20)).toEqual(before);
    expect(texts(list, '.tv-list-item').slice(19, 22)).toEqual(['Row 19', 'Row 20', 'Row 21']);
    expect([...touched].filter((row) => before.includes(row))).toEqual([]);
  });

  it('redraws a changed record in its own row only', () => {
    const store = new FakeStore(rows(0, 200));
    const { list, drawn, touched, settle } = watched(store);
    drawn.length = 0;
    store.change(store.records[7], 'name', 'Seven');
    settle();
    expect(drawn).toEqual([7]);
    expect([...touched]).toEqual([rowEls(list)[7]]);
    expect(rowEls(list)[7].textContent?.trim()).toBe('Seven');
  });

  it('on a data store: a page that arrives is drawn once, an edited record redraws its row only', () => {
    const Fila = defineRecord('Fila', [integer('id'), text('name')]);
    let next: Record<string, unknown>[] = rows(0, 20);
    const store = new Store({
      storeId: 'filasStore',
      model: Fila,
      pageSize: 10,
      proxy: { read: () => ({ successful: true, records: next.map((row) => Fila.create(row)), total: 40 }) },
    });
    store.load();
    const drawn: unknown[] = [];
    const list = List.create<List<any>, ListConfig<any>>({
      store,
      height: 400,
      itemTpl: (r) => (drawn.push(r.get('id')), nameTpl(r)),
    });
    document.body.append(list.el);
    drawn.length = 0;
    next = rows(20, 10);
    store.nextPage();
    expect(drawn).toEqual(next.map((row) => row.id));
    drawn.length = 0;
    store.getAt(3)!.set('name', 'Three');
    expect(drawn).toEqual([3]);
    expect(list.el.querySelectorAll('.tv-list-item')[3]!.textContent?.trim()).toBe('Three');
  });

  it('follows removals, insertions and a new order with the rows it has, and keeps taps on the right record', async () => {
    const store = new FakeStore(rows(0, 5));
    const list = mount({ id: 'lista', store });
    const onTap = vi.fn();
    bind({ id: 'lista' }, Events.itemTap, onTap);
    const [r0, , r2, , r4] = store.records;
    const kept = rowEls(list);
    store.records = [r4!, r2!, new FakeRecord({ id: 9, name: 'Row 9' }), r0!];
    store.events.emit('refresh', store);
    expect(texts(list, '.tv-list-item')).toEqual(['Row 4', 'Row 2', 'Row 9', 'Row 0']);
    expect(rowEls(list)).toEqual([kept[4], kept[2], expect.anything(), kept[0]]);
    expect(rowEls(list).map((row) => row.dataset.index)).toEqual(['0', '1', '2', '3']);
    await userEvent.click(rowEls(list)[3]);
    expect(onTap).toHaveBeenLastCalledWith(list, 3, kept[0], r0, expect.anything());
  });

  it('keeps a long list in order when rows leave its top and a page comes at its end', () => {
    const store = new FakeStore(rows(0, 45), 60);
    const list = mount({ store });
    store.records.splice(0, 3);
    store.events.emit('refresh', store);
    store.finishPage(rows(45, 10));
    const names = texts(list, '.tv-list-item');
    expect(names).toEqual(rows(3, 52).map((r) => r.name));
    expect(rowEls(list).map((row) => Number(row.dataset.index))).toEqual([...names.keys()]);
    // A row leaving a later block, and one coming back at the end.
    const [gone] = store.records.splice(30, 1);
    store.records.push(gone!);
    store.events.emit('refresh', store);
    const moved = rows(3, 52).map((r) => r.name);
    moved.push(...moved.splice(30, 1));
    expect(texts(list, '.tv-list-item')).toEqual(moved);
  });

  it('keeps group headers right as rows come and go', () => {
    const store = new FakeStore(['Ana', 'Bruno'].map((name, id) => ({ id, name })));
    store.groupField = 'name';
    const list = mount({ store, grouped: true });
    store.records = [
      new FakeRecord({ id: 2, name: 'Alba' }),
      store.records[0]!,
      new FakeRecord({ id: 3, name: 'Carla' }),
    ];
    store.events.emit('refresh', store);
    const sequence = [...list.el.querySelectorAll('.tv-list-header, .tv-list-item')].map((el) =>
      el.textContent?.trim(),
    );
    expect(sequence).toEqual(['A', 'Alba', 'Ana', 'C', 'Carla']);
  });
});

describe('list taps', () => {
  const cardTpl = (r: FakeRecord) =>
    html`<div class="card"><span class="title">${r.get('name')}</span><button id="btAddShop">+</button></div>`;

  it('report the list, index, row, record and the element actually hit', async () => {
    const store = new FakeStore(rows(0, 3));
    const list = mount({ id: 'listaProductos', store, itemTpl: cardTpl });
    const onTap = vi.fn();
    bind({ id: 'listaProductos' }, Events.itemTap, onTap);
    await userEvent.click(rowEls(list)[1].querySelector('#btAddShop')!);
    await userEvent.click(rowEls(list)[2].querySelector('.title')!);
    expect(onTap).toHaveBeenCalledTimes(2);
    const [l, index, row, record, event] = onTap.mock.calls[0];
    expect([l, index, row, record]).toEqual([list, 1, rowEls(list)[1], store.records[1]]);
    expect((event as Event).target).toHaveProperty('id', 'btAddShop');
    expect(onTap.mock.calls[1][1]).toBe(2);
    expect((onTap.mock.calls[1][4] as Event).target).toHaveProperty('className', 'title');
  });

  it('fire disclose, not itemtap, on the disclosure icon', async () => {
    const store = new FakeStore(rows(0, 2));
    const list = mount({ id: 'listaClientes', store, onItemDisclosure: true });
    const onTap = vi.fn();
    const onDisclose = vi.fn();
    bind({ id: 'listaClientes' }, Events.itemTap, onTap);
    bind({ id: 'listaClientes' }, Events.disclose, onDisclose);
    await userEvent.click(rowEls(list)[1].querySelector('.tv-list-disclosure')!);
    expect(onTap).not.toHaveBeenCalled();
    expect(onDisclose.mock.calls[0].slice(1, 2)).toEqual([1]);
  });

  it.each([
    ['dropped', true, 0],
    ['delivered in order', false, 2],
  ])('made while suspended are %s on resume', async (_name, discard, delivered) => {
    const store = new FakeStore(rows(0, 3));
    const list = mount({ id: 'lista', store });
    const onTap = vi.fn();
    bind({ id: 'lista' }, Events.itemTap, onTap);
    list.suspendEvents(true);
    await userEvent.click(rowEls(list)[0]);
    await userEvent.click(rowEls(list)[2]);
    expect(onTap).not.toHaveBeenCalled();
    list.resumeEvents(discard);
    expect(onTap.mock.calls.map((call) => call[1])).toEqual([0, 2].slice(0, delivered));
    await userEvent.click(rowEls(list)[1]);
    expect(onTap).toHaveBeenLastCalledWith(list, 1, rowEls(list)[1], store.records[1], expect.anything());
  });

  it('highlight the tapped row only when selection is on', async () => {
    const selectable = mount({ store: new FakeStore(rows(0, 2)), selectable: true });
    const plain = mount({ store: new FakeStore(rows(0, 2)) });
    await userEvent.click(rowEls(selectable)[1]);
    await userEvent.click(rowEls(plain)[1]);
    expect(rowEls(selectable).map((r) => r.classList.contains('tv-list-item-selected'))).toEqual([false, true]);
    expect(plain.el.querySelector('.tv-list-item-selected')).toBeNull();
  });
});

describe('look', () => {
  it('a grouped list under an open confirmation', async () => {
    expect([innerWidth, innerHeight]).toEqual([390, 844]);
    const names = [
      'Almacenes Ruiz',
      'Araujo SL',
      'Bermejo',
      'Bonet Hnos',
      'Brea',
      'Castro',
      'Cid Electric',
      'Duran',
      'Dominguez',
      'Esteve',
    ];
    const store = new FakeStore(names.map((name, id) => ({ id, name, erp: 4000 + id })));
    store.groupField = 'name';
    mount(
      {
        store,
        grouped: true,
        onItemDisclosure: true,
        itemTpl: (r) => html`<div>${r.get('name')}-${r.get('erp')}</div>`,
        style: 'position:fixed;inset:0;background:#fff',
      },
      844,
    );
    setButtonTexts({ yes: 'Sí', no: 'No' });
    confirm('Aviso', '¿Seguro que quiere salir? <br>Perderá los datos como usuario', () => {});
    await expect.poll(() => document.querySelector('ion-alert button')).not.toBeNull();
    await pause(300);
    await page.screenshot({ path: '../../.screenshots/views.png' });
  });
});
