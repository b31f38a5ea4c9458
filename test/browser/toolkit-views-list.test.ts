import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { html } from 'lit';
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
  replace(data: Record<string, unknown>[], total = data.length): void {
    this.records = data.map((row) => new FakeRecord(row));
    this.total = total;
    this.events.emit('refresh', this);
  }
}

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));

const nameTpl = (r: FakeRecord) => html`<div class="name" style="height:60px">${r.get('name')}</div>`;

function mount(config: ListConfig<FakeRecord>, height = 400): List<FakeRecord> {
  const list = List.create<List<FakeRecord>, ListConfig<FakeRecord>>({ itemTpl: nameTpl, height, ...config });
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
    const names = ['Almacenes Ruiz', 'Araujo SL', 'Bermejo', 'Bonet Hnos', 'Brea', 'Castro', 'Cid Electric', 'Duran', 'Dominguez', 'Esteve'];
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
