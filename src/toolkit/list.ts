// A list bound to a store: one row per record drawn from a row template,
// group headers, further pages when the end is scrolled into view, an empty
// text, and components above the rows that scroll with them. Rows are lit
// templates kept per record, not components, so long lists stay fast: a page
// that arrives draws only its own rows, a changed record only its row, and
// rows off screen skip layout (views.css).
import { html, nothing, render, type TemplateResult } from 'lit/html.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { Component } from './component';
import { Container, type ContainerConfig, type Item } from './container';
import { Events } from './events';
import type { ListRecord, ListStore } from './list-store';
import './views.css';

export type ItemTpl<R extends ListRecord = ListRecord> = (record: R) => TemplateResult;

export interface PagingTexts {
  /** Shown below the rows while more records remain to be loaded. */
  loadMoreText?: string;
  /** Shown below the rows once every record is loaded. */
  noMoreRecordsText?: string;
}

export interface ListConfig<R extends ListRecord = ListRecord> extends ContainerConfig {
  store?: ListStore<R>;
  itemTpl?: ItemTpl<R>;
  /** Group headers, when the store is grouped too. */
  grouped?: boolean;
  /** Trusted markup from the app's own texts, shown while the store holds no record. */
  emptyText?: string;
  /**
   * The empty text only once a load has brought no record: a list that opens
   * empty and waits for a search says "none found" only after one. Emptying
   * the store hides it again.
   */
  emptyAfterLoad?: boolean;
  /** Loads the next page when the end of the rows comes into view. */
  paging?: boolean | PagingTexts;
  /** A disclosure icon on every row, whose tap fires `disclose` instead of `itemtap`. */
  onItemDisclosure?: boolean;
  /** Highlights the last tapped row. */
  selectable?: boolean;
  /** Components above the rows, scrolling with them. */
  scrollDockTop?: Item[];
}

/** The id of the element tapped in a row: the nearest one with an id, inside the row. */
export function tappedId(row: Element | undefined, event: Event | undefined): string | undefined {
  let el = event?.target instanceof Element ? event.target : undefined;
  for (; el && el !== row; el = el.parentElement ?? undefined) if (el.id) return el.id;
  return undefined;
}

interface Row {
  el: HTMLElement;
  body: HTMLElement;
  index: number;
}

/** Rows per block: a page or two of a paged list. */
const BLOCK_SIZE = 20;

const TAP_EVENTS: readonly string[] = [Events.itemTap, Events.disclose];

function div(className: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = className;
  return el;
}

export class List<R extends ListRecord = ListRecord> extends Container<ListConfig<R>> {
  static override widget = 'list';

  private scroller!: HTMLElement;
  private rowsEl!: HTMLElement;
  private emptyEl!: HTMLElement;
  private footerEl!: HTMLElement;
  private sentinel!: HTMLElement;
  private store?: ListStore<R>;
  private itemTpl: ItemTpl<R> = () => html``;
  private records: R[] = [];
  private rows = new Map<R, Row>();
  private rowRecords = new WeakMap<Element, R>();
  private headers = new Map<string, HTMLElement>();
  /** Records changed since the last drawing; only their rows are drawn again. */
  private stale = new Set<R>();
  private blocks: HTMLElement[] = [];
  /** The rows and headers in the order last placed, and the block size they were placed with. */
  private placed: HTMLElement[] = [];
  private placedSize = 0;
  private redrawAll = false;
  private selected?: R;
  private unbindStore: Array<() => void> = [];
  private observer?: IntersectionObserver;
  private atEnd = false;
  /** A load has finished since the store was last emptied (for `emptyAfterLoad`). */
  private loaded = false;
  /** Rows drawn at the last redraw, so the end is looked at again when their number changes. */
  private drawnCount = 0;
  private reobserved = false;
  /** Record count when the last page was asked for; a page that adds nothing stops the chain. */
  private askedAt = -1;
  private suspended = false;
  private queueTaps = false;
  private queued: unknown[][] = [];

  protected override makeBody(): HTMLElement {
    this.el.classList.add('tv-list');
    this.scroller = div('tv-list-scroller');
    // The rows scroll here: the region takes the focus, so a keyboard can scroll it too.
    this.scroller.tabIndex = 0;
    const top = div('tv-list-top');
    this.emptyEl = div('tv-list-empty');
    this.rowsEl = div('tv-list-rows');
    this.footerEl = div('tv-list-footer');
    this.sentinel = div('tv-list-sentinel');
    this.scroller.append(top, this.emptyEl, this.rowsEl, this.footerEl, this.sentinel);
    this.el.append(this.scroller);
    this.rowsEl.addEventListener('click', (event) => this.onRowClick(event));
    return top;
  }

  protected override build(): void {
    super.build();
    const { config } = this;
    for (const entry of config.scrollDockTop ?? []) if (entry) this.add(entry);
    if (config.emptyText) render(unsafeHTML(config.emptyText), this.emptyEl);
    if (config.itemTpl) this.itemTpl = config.itemTpl;
    if (config.paging && typeof IntersectionObserver !== 'undefined') {
      this.observer = new IntersectionObserver(
        (entries) => {
          this.atEnd = entries[entries.length - 1].isIntersecting;
          // An answer to being asked afresh after a redraw is no scroll of the user's.
          const scrolled = !this.reobserved;
          this.reobserved = false;
          if (this.atEnd) this.nextPage(scrolled);
        },
        { root: this.scroller, rootMargin: '0px 0px 80px 0px' },
      );
      this.observer.observe(this.sentinel);
    }
    this.setStore(config.store);
  }

  /** Docked bars stay outside the scrolling part. */
  override insert<T extends Component>(index: number, entry: T | { make: () => Component }): T {
    const child = super.insert(index, entry as T);
    const side = child.config.docked;
    const dock = child.el.parentElement;
    if (side && dock && dock.parentElement === this.scroller) {
      if (side === 'top' || side === 'left') this.scroller.before(dock);
      else this.scroller.after(dock);
    }
    return child;
  }

  getStore(): ListStore<R> | undefined {
    return this.store;
  }

  setStore(store: ListStore<R> | undefined): void {
    for (const off of this.unbindStore) off();
    this.unbindStore = [];
    this.store = store;
    this.selected = undefined;
    this.askedAt = -1;
    this.loaded = false;
    if (store) {
      const sync = () => this.sync();
      this.unbindStore = [
        store.events.on('refresh', sync),
        store.events.on('load', (_store: unknown, _records: unknown, successful: unknown) => {
          this.loaded = successful !== false;
          sync();
        }),
        store.events.on('clear', () => (this.loaded = false)),
        store.events.on('update', (_store: unknown, record: R) => this.stale.add(record)),
      ];
    }
    this.refresh();
  }

  getItemTpl(): ItemTpl<R> {
    return this.itemTpl;
  }

  /** Swaps the row template and redraws every row. */
  setItemTpl(tpl: ItemTpl<R>): void {
    this.itemTpl = tpl;
    this.refresh();
  }

  /** Redraws every row from the store: for a change the store does not announce (the template reads other state). */
  refresh(): void {
    this.redrawAll = true;
    this.sync();
  }

  /**
   * Brings the rows in line with the store. A record keeps its row while it
   * stays in the store, so a page that arrives draws only its own rows and a
   * changed record redraws only its row; the others are not touched.
   */
  private sync(): void {
    if (this.isDestroyed) return;
    const store = this.store;
    const records = store ? store.getRange() : [];
    this.records = records;
    if (this.selected && !records.includes(this.selected)) this.selected = undefined;
    const kept = new Set(records);
    for (const [record, row] of this.rows) {
      if (kept.has(record)) continue;
      row.el.remove();
      this.rows.delete(record);
    }
    const grouped = !!(store && this.config.grouped && store.isGrouped());
    const wanted: HTMLElement[] = [];
    const headers = new Map<string, HTMLElement>();
    let group: string | undefined;
    records.forEach((record, index) => {
      if (grouped) {
        const name = String(store!.getGroupString(record) ?? '');
        if (name !== group) wanted.push(this.header(name, headers));
        group = name;
      }
      wanted.push(this.row(record, index));
    });
    for (const [name, el] of this.headers) if (headers.get(name) !== el) el.remove();
    this.headers = headers;
    this.stale.clear();
    this.redrawAll = false;
    this.place(wanted, grouped ? Infinity : BLOCK_SIZE);
    this.emptyEl.hidden =
      records.length > 0 || !this.config.emptyText || (!!this.config.emptyAfterLoad && !this.loaded);
    this.drawFooter();
    if (records.length < this.askedAt) this.askedAt = -1;
    if (records.length !== this.drawnCount && this.observer) {
      // The observer speaks only of changes it sees between frames: asked
      // afresh, it tells where the end lies now that rows came or went.
      this.drawnCount = records.length;
      this.reobserved = true;
      this.observer.unobserve(this.sentinel);
      this.observer.observe(this.sentinel);
    }
    // After every listener of the load that drew these rows: a listener may
    // set the parameters of the next page.
    queueMicrotask(() => this.nextPage(false));
  }

  /**
   * Puts the rows in order into blocks of `size`, moving only what is out of
   * place. A block off screen skips layout as a whole, so a page appended to a
   * long list lays out its own block, not every row above it. Group headers
   * stick only within their parent, so a grouped list keeps one block.
   */
  private place(wanted: HTMLElement[], size: number): void {
    const per = Math.min(size, wanted.length || 1);
    const count = Math.ceil(wanted.length / per);
    // Blocks before the first row out of place are left as they are: a page
    // appended touches only the blocks at the end.
    let same = 0;
    if (size === this.placedSize) {
      const limit = Math.min(wanted.length, this.placed.length);
      while (same < limit && wanted[same] === this.placed[same]) same++;
    }
    this.placed = wanted;
    this.placedSize = size;
    while (this.blocks.length > count) this.blocks.pop()!.remove();
    while (this.blocks.length < count) this.rowsEl.append(this.blocks[this.blocks.push(div('tv-list-block')) - 1]!);
    const first = Math.min(Math.floor(same / per), count - 1);
    this.blocks.forEach((block, at) => {
      if (at < first) return;
      let cursor = block.firstChild;
      for (const el of wanted.slice(at * per, (at + 1) * per)) {
        if (el === cursor) cursor = cursor.nextSibling;
        else block.insertBefore(el, cursor);
      }
      while (cursor) {
        const next = cursor.nextSibling;
        cursor.remove();
        cursor = next;
      }
    });
  }

  /** The record's row, made or redrawn only when it is new or changed. */
  private row(record: R, index: number): HTMLElement {
    let row = this.rows.get(record);
    if (!row) {
      const el = div('tv-list-item');
      const body = div('tv-list-item-body');
      el.append(body);
      if (this.config.onItemDisclosure) {
        const disclosure = div('tv-list-disclosure');
        disclosure.setAttribute('aria-hidden', 'true');
        el.append(disclosure);
      }
      row = { el, body, index: -1 };
      this.rows.set(record, row);
      this.rowRecords.set(el, record);
      render(this.itemTpl(record), body);
    } else if (this.redrawAll || this.stale.has(record)) {
      render(this.itemTpl(record), row.body);
    }
    if (row.index !== index) {
      row.index = index;
      row.el.dataset.index = String(index);
    }
    row.el.classList.toggle('tv-list-item-selected', record === this.selected);
    return row.el;
  }

  private header(name: string, made: Map<string, HTMLElement>): HTMLElement {
    let el = this.headers.get(name);
    if (!el || made.has(name)) {
      el = div('tv-list-header');
      el.textContent = name;
    }
    made.set(name, el);
    return el;
  }

  private allLoaded(): boolean {
    const store = this.store;
    return !store || store.getCount() >= store.getTotalCount();
  }

  private drawFooter(): void {
    const paging = this.config.paging;
    const texts: PagingTexts = typeof paging === 'object' ? paging : {};
    const text =
      this.records.length === 0 ? undefined : this.allLoaded() ? texts.noMoreRecordsText : texts.loadMoreText;
    render(text ?? nothing, this.footerEl);
    this.footerEl.hidden = !text;
  }

  /**
   * Asks the store for its next page while the end is in view. After a redraw
   * it asks again only when the last page added records, so a page that
   * brings nothing cannot start an endless chain of requests.
   */
  private nextPage(scrolled: boolean): void {
    const store = this.store;
    if (this.isDestroyed || !store || !this.observer || !this.atEnd || store.isLoading() || this.allLoaded()) return;
    const count = store.getCount();
    if (count === 0 || (!scrolled && count === this.askedAt)) return;
    // After a redraw the observer's last word predates the new rows: a first
    // page that fills the screen has pushed the end out of view.
    if (!scrolled && !this.endInView()) return;
    this.askedAt = count;
    store.nextPage();
    this.drawFooter();
  }

  /** Whether the end of the rows lies within the scroller's view (and the observer's margin). */
  private endInView(): boolean {
    const view = this.scroller.getBoundingClientRect();
    return this.sentinel.getBoundingClientRect().top <= view.bottom + 80;
  }

  private onRowClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    const row = target?.closest<HTMLElement>('.tv-list-item');
    if (!row || !this.rowRecords.has(row)) return;
    const record = this.rowRecords.get(row);
    if (record === undefined) return;
    const index = this.records.indexOf(record);
    const disclosed = !!this.config.onItemDisclosure && !!target!.closest('.tv-list-disclosure');
    if (this.config.selectable && !this.suspended) {
      this.selected = record;
      for (const el of this.rowsEl.querySelectorAll('.tv-list-item-selected'))
        el.classList.remove('tv-list-item-selected');
      row.classList.add('tv-list-item-selected');
    }
    this.fire(disclosed ? Events.disclose : Events.itemTap, this, index, row, record, event);
  }

  /** Row taps are not fired until `resumeEvents`; with `queueTaps` they are kept meanwhile. */
  suspendEvents(queueTaps = false): void {
    this.suspended = true;
    this.queueTaps = queueTaps;
  }

  /** Fires the kept taps in order, or drops them with `discardQueued`. */
  resumeEvents(discardQueued = false): void {
    this.suspended = false;
    const queued = this.queued.splice(0);
    if (!discardQueued) for (const [event, ...args] of queued) this.fire(event as string, ...args);
  }

  isSuspended(): boolean {
    return this.suspended;
  }

  override fire(event: string, ...args: unknown[]): void {
    if (this.suspended && TAP_EVENTS.includes(event)) {
      if (this.queueTaps) this.queued.push([event, ...args]);
      return;
    }
    super.fire(event, ...args);
  }

  /** The rows' scrolling element. */
  getScrollElement(): HTMLElement {
    return this.scroller;
  }

  override destroy(): void {
    for (const off of this.unbindStore) off();
    this.unbindStore = [];
    this.observer?.disconnect();
    super.destroy();
  }
}
