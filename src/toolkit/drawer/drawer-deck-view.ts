// The side navigation container: a menu list at the left and, above it, a
// deck of cards (one per menu entry, made on the entry's first choice and
// kept) that slides to the right to uncover the list. A drag may start only
// on a toolbar, and follows the finger by transform alone.
import { html, nothing, render, type TemplateResult } from 'lit';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { cartOutline, ellipsisVertical, menu } from 'ionicons/icons';
import { Button, defineIcons } from '../button';
import { Component } from '../component';
import { Container, item, type ContainerConfig, type Item } from '../container';
import { Events } from '../events';
import { maskComponent, unmaskComponent } from '../mask';
import { Toolbar } from '../toolbar';
import { bridge } from '../../platform/bridge';
import '../../../resources/css/menu.css';

defineIcons({ 'icon-menu': menu, 'icon-cart': cartOutline, 'icon-ellipsis': ellipsisVertical });

/** Icons of the entries' `logo` classes; a class with none is left to the style sheets. */
const logoIcons = new Map<string, string>();

export function defineLogoIcons(named: Record<string, string>): void {
  for (const [name, svg] of Object.entries(named)) logoIcons.set(name, svg);
}

/** The container's own events, beside `select`. */
export const DrawerEvents = {
  open: 'open',
  close: 'close',
  slideStart: 'slidestart',
  slideEnd: 'slideend',
  opened: 'opened',
  closed: 'closed',
  dragStart: 'dragstart',
  dragEnd: 'dragend',
} as const;

/** A menu entry and the configuration of its card. */
export interface DrawerEntryConfig {
  index?: number;
  title: string;
  /** The group header's text. */
  group: string;
  /** The key by which the `groups` table orders the group; the header text by default. */
  groupKey?: string;
  selected?: boolean;
  /** Style class of the icon before the title. */
  logo?: string;
  visible?: boolean;
  order?: number;
  /** Adds the menu button and the cart or options button to the card's first toolbar. */
  slideButton?: boolean;
  /** The card's children: as a rule a toolbar docked at the top, then the page. */
  items?: Item[];
  /** The card slides in from this side when it is shown. */
  showAnimation?: { from: 'left' | 'right'; duration: number };
  cls?: string;
}

/** One menu entry, as the entry store holds it. */
export class DrawerDeckPanelItem {
  readonly index: number;
  readonly title: string;
  readonly group: string;
  readonly groupKey: string;
  readonly selected: boolean;
  readonly logo: string;
  readonly order: number;
  readonly groupOrder: number;
  visible: boolean;
  disabled = false;

  constructor(
    readonly config: DrawerEntryConfig,
    index: number,
    groupOrder: number,
  ) {
    this.index = index;
    this.title = config.title;
    this.group = config.group;
    this.groupKey = config.groupKey ?? config.group;
    this.selected = !!config.selected;
    this.logo = config.logo ?? '';
    this.order = config.order ?? 1;
    this.groupOrder = groupOrder;
    this.visible = config.visible ?? true;
  }

  get(field: string): unknown {
    return (this as unknown as Record<string, unknown>)[field];
  }
}

/** The entries, kept sorted by group order, then by order within the group. */
export class DrawerEntryStore {
  private records: DrawerDeckPanelItem[] = [];

  add(records: DrawerDeckPanelItem[]): void {
    this.records = [...this.records, ...records].sort((a, b) => a.groupOrder - b.groupOrder || a.order - b.order);
  }

  getRange(): DrawerDeckPanelItem[] {
    return [...this.records];
  }

  getAt(position: number): DrawerDeckPanelItem | undefined {
    return this.records[position];
  }

  getCount(): number {
    return this.records.length;
  }

  byIndex(index: number): DrawerDeckPanelItem | undefined {
    return this.records.find((record) => record.index === index);
  }

  /** A visible entry's group; a hidden entry belongs to none. */
  getGroupString(record: DrawerDeckPanelItem): string | undefined {
    return record.visible ? record.group : undefined;
  }
}

export type DrawerItemTpl = (record: DrawerDeckPanelItem) => TemplateResult;

const defaultItemTpl: DrawerItemTpl = (record) =>
  html`<ion-icon class="tv-drawer-logo ${record.logo}" .icon=${logoIcons.get(record.logo)} aria-hidden="true"></ion-icon
    ><span class="tv-drawer-title">${record.title}</span>`;

export interface DrawerListConfig extends ContainerConfig {
  store: DrawerEntryStore;
  itemTpl?: DrawerItemTpl;
  grouped?: boolean;
  /** Called with the entry chosen, then with the entry tapped. */
  onSelect: (record: DrawerDeckPanelItem) => void;
  onItemTap: (record: DrawerDeckPanelItem) => void;
}

/** The menu list: entries under their group headers, a top toolbar above them. */
export class DrawerList extends Container<DrawerListConfig> {
  static override widget = 'drawerlist';

  private rowsEl!: HTMLElement;
  private chosen?: DrawerDeckPanelItem;

  protected override build(): void {
    defineIcon();
    this.el.classList.add('tv-drawer-list');
    super.build();
    this.rowsEl = document.createElement('div');
    this.rowsEl.className = 'tv-drawer-rows';
    this.body.append(this.rowsEl);
    this.rowsEl.addEventListener('click', (event) => {
      const row = (event.target as Element).closest<HTMLElement>('.tv-drawer-item');
      const record = row ? this.getStore().getAt(Number(row.dataset.position)) : undefined;
      if (!record) return;
      this.config.onSelect(record);
      this.config.onItemTap(record);
    });
    this.refresh();
  }

  getStore(): DrawerEntryStore {
    return this.config.store;
  }

  /** Chooses the entry at a list position, as a user's choice would, without the tap's closing. */
  select(position: number): void {
    const record = this.getStore().getAt(position);
    if (record) this.config.onSelect(record);
  }

  /** Marks the entry shown as chosen. */
  mark(record: DrawerDeckPanelItem): void {
    this.chosen = record;
    this.refresh();
  }

  getSelection(): DrawerDeckPanelItem | undefined {
    return this.chosen;
  }

  /** The list item of an entry, by entry index. */
  itemElement(index: number): HTMLElement | null {
    return this.rowsEl.querySelector<HTMLElement>(`.tv-drawer-item[data-index="${index}"]`);
  }

  refresh(): void {
    const store = this.getStore();
    const tpl = this.config.itemTpl ?? defaultItemTpl;
    let group: string | undefined;
    const rows = store.getRange().map((record, position) => {
      const name = store.getGroupString(record);
      // A header stands above the first visible entry of its group.
      const header =
        this.config.grouped !== false && name !== undefined && name !== group
          ? html`<div class="tv-drawer-header">${name}</div>`
          : nothing;
      if (name !== undefined) group = name;
      return html`${header}<div
          class="tv-drawer-item ${record.disabled ? 'tv-drawer-disabled' : ''} ${record === this.chosen
            ? 'tv-drawer-selected'
            : ''}"
          data-position=${position}
          data-index=${record.index}
          ?hidden=${!record.visible}
        >
          ${tpl(record)}
        </div>`;
    });
    render(html`${rows}`, this.rowsEl);
  }
}

export interface DrawerListSettings {
  /** The open offset: how far the cards move right when the list is open. */
  width?: number;
  /** The list's displayed width and the farthest the cards can be dragged. */
  maxDrag?: number;
  itemTpl?: DrawerItemTpl;
  grouped?: boolean;
  /** The list's top toolbar. */
  items?: Item[];
}

export interface DrawerDeckViewConfig extends ContainerConfig {
  entries?: DrawerEntryConfig[];
  list?: DrawerListSettings;
  /** Card settings merged under every entry's own. */
  defaults?: ContainerConfig;
  itemMask?: boolean;
  /** Style class inside which a drag of the cards may start; none: no drag. */
  slideSelector?: string;
  /** Length of every slide in ms; 0 means instant. */
  slideDuration?: number;
  closeOnSelect?: boolean;
  /** CSS box shadow of the cards while dragged or open. */
  shadowStyle?: string;
  /** Group key to group order. */
  groups?: Record<string, number>;
  listPosition?: 'left';
}

const DEFAULT_WIDTH = 350;
const DRAG_SLOP = 8;
const FAST = 0.75;

/**
 * Where a released drag goes: open or closed. Fast (above 0.75 px/ms) follows
 * the direction; slow compares the offset at release with the threshold, the
 * whole part of 0.7 × the open offset.
 */
export function releaseTarget(release: { x: number; distance: number; duration: number; openOffset: number }): 'open' | 'close' {
  const { x, distance, duration, openOffset } = release;
  const speed = Math.abs(distance / duration);
  const threshold = Math.trunc(0.7 * openOffset);
  const fast = speed > FAST;
  if (distance > 0) return fast || x > threshold ? 'open' : 'close';
  return fast || x < threshold ? 'close' : 'open';
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  startOffset: number;
  moving: boolean;
}

export class DrawerDeckView<C extends DrawerDeckViewConfig = DrawerDeckViewConfig> extends Container<C> {
  static override widget = 'drawerdeckview';

  /** The menu list; its `select(position)` chooses an entry as a user would, without closing the list. */
  list!: DrawerList;
  /** The card container; its active item is the card shown. */
  container!: Container;
  private store!: DrawerEntryStore;
  private counter = 0;
  private cards = new Map<number, Container>();
  private initialised = false;
  private chosen?: DrawerDeckPanelItem;
  private openOffset = DEFAULT_WIDTH;
  private maxDrag?: number;
  private offset = 0;
  private slide?: Animation;
  private slideToken = 0;
  private drag?: Drag;
  private swallowClick = false;

  protected override build(): void {
    const { config } = this;
    this.el.classList.add('tv-drawer');
    super.build();
    this.counter = 0;
    this.store = new DrawerEntryStore();
    this.addItems(config.entries ?? []);
    this.cards.clear();
    this.initialised = false;

    const settings = config.list ?? {};
    if (settings.width !== undefined) this.openOffset = settings.width;
    this.maxDrag = settings.maxDrag;
    this.list = this.add(
      DrawerList.create({
        store: this.store,
        itemTpl: settings.itemTpl,
        grouped: settings.grouped,
        items: settings.items ?? [item<Toolbar>(Toolbar, { docked: 'top', ui: 'light' })],
        layout: 'auto',
        scrollable: 'vertical',
        width: this.maxDrag ?? this.openOffset,
        onSelect: (record) => this.choose(record),
        onItemTap: (record) => {
          if (!record.disabled && (config.closeOnSelect ?? true)) this.closeContainer();
        },
      }),
    );
    this.container = this.add(Container.create({ layout: 'card', cls: 'tv-drawer-cards' }));
    if (config.shadowStyle) this.container.el.style.setProperty('--tv-drawer-shadow', config.shadowStyle);
    this.listenForDrags();

    const records = this.store.getRange();
    if (records.length > 0) {
      const start = records.filter((record) => record.selected).at(-1) ?? records[0]!;
      this.choose(start);
    }
    this.initialised = true;
  }

  /** Gives each entry without an index the next counter value and adds it to the entry store. */
  addItems(entries: DrawerEntryConfig | DrawerEntryConfig[]): void {
    const groups = this.config.groups ?? {};
    const records = [entries].flat().map((entry) => {
      const index = entry.index ?? this.counter++;
      return new DrawerDeckPanelItem(entry, index, groups[entry.groupKey ?? entry.group] ?? 0);
    });
    this.store.add(records);
    this.list?.refresh();
  }

  /** The selection steps: a card made on the first enabled choice, the choice announced once initialised. */
  private choose(record: DrawerDeckPanelItem): void {
    const index = record.index;
    if (record.disabled) {
      if (this.initialised) this.fire(Events.select, this, this.cards.get(index), index);
      return;
    }
    let card = this.cards.get(index);
    const made = !card;
    if (!card) {
      card = this.makeCard(record);
      this.cards.set(index, card);
    }
    if (this.initialised) this.fire(Events.select, this, card, index);
    this.chosen = record;
    this.list.mark(record);
    this.showCard(card, record, made);
  }

  private makeCard(record: DrawerDeckPanelItem): Container {
    const { items, slideButton, cls } = record.config;
    const card = this.container.add(
      Container.create({ layout: 'card', ...this.config.defaults, cls: ['tv-drawer-card', cls ?? ''], items }),
    );
    card.el.dataset.entry = String(record.index);
    if (slideButton) {
      this.createSlideButton(card);
      if (record.index === 1) this.createOptionsButton(card);
      else this.createCartButton(card, record.index);
    }
    return card;
  }

  private showCard(card: Container, record: DrawerDeckPanelItem, made: boolean): void {
    const before = this.container.getActiveItem();
    this.container.setActiveItem(card);
    if (card === before) return;
    // A card made just now showed its page while it was built; a kept one shows it again.
    if (!made) card.innerItems()[0]?.show();
    const animation = record.config.showAnimation;
    if (animation && this.initialised && typeof card.el.animate === 'function') {
      const from = animation.from === 'right' ? '100%' : '-100%';
      card.el.animate([{ transform: `translateX(${from})` }, { transform: 'none' }], {
        duration: animation.duration,
        easing: 'ease-out',
      });
    }
  }

  /** The chosen entry's record (its `order` tells which page is shown), or nothing. */
  // The deck's active item is its chosen entry, not one of its children.
  override getActiveItem(): any {
    return this.chosen;
  }

  private entry(index: number): DrawerDeckPanelItem | undefined {
    return this.store.byIndex(index);
  }

  disableOption(index: number): void {
    const record = this.entry(index);
    if (!record) return;
    record.disabled = true;
    this.list.refresh();
  }

  enableOption(index: number): void {
    const record = this.entry(index);
    if (!record) return;
    record.disabled = false;
    this.list.refresh();
  }

  hideOption(index: number): void {
    const record = this.entry(index);
    if (!record) return;
    record.visible = false;
    this.list.refresh();
  }

  showOption(index: number): void {
    const record = this.entry(index);
    if (!record) return;
    record.visible = true;
    this.list.refresh();
  }

  /** True when the entry is disabled: the name reads "available", the answer means "not available". */
  disponible(index: number): boolean {
    return !!this.entry(index)?.disabled;
  }

  /** Masks (or with false unmasks) every component of the card marked `maskOnOpen`. */
  doMaskItem(card: Component | undefined, mask = true): void {
    if (!card || !this.config.itemMask) return;
    for (const marked of markedIn(card)) {
      if (mask) maskComponent(marked);
      else unmaskComponent(marked);
    }
  }

  // Opening and closing

  getOpenOffset(): number {
    return this.openOffset;
  }

  isOpened(): boolean {
    return this.offset === this.openOffset;
  }

  isClosed(): boolean {
    return this.offset === 0;
  }

  toggleContainer(duration?: number): void {
    if (this.isClosed()) this.openContainer(duration);
    else this.closeContainer(duration);
  }

  openContainer(duration?: number): void {
    if (!this.initialised) return;
    const ms = this.duration(duration);
    this.fire(DrawerEvents.open, this.container, this.openOffset, ms);
    this.moveContainer(this.container, this.openOffset, ms);
  }

  closeContainer(duration?: number): void {
    if (!this.initialised) return;
    const ms = this.duration(duration);
    this.fire(DrawerEvents.close, this.container, 0, ms);
    this.moveContainer(this.container, 0, ms);
  }

  /** A missing or zero duration means the slide duration. */
  private duration(duration: number | undefined): number {
    // Android phones slide instantly.
    return duration || (this.config.slideDuration ?? (bridge.name === 'Android' ? 0 : 200));
  }

  moveContainer(container: Container, offset: number, duration?: number): void {
    const ms = this.duration(duration);
    const from = this.offset;
    const token = ++this.slideToken;
    this.slide?.cancel();
    this.slide = undefined;
    container.el.classList.add('open');
    this.offset = offset;
    this.fire(DrawerEvents.slideStart, this);
    container.el.style.transform = `translateX(${offset}px)`;
    if (ms <= 0 || from === offset || typeof container.el.animate !== 'function') {
      this.slideEnded();
      return;
    }
    const animation = container.el.animate(
      [{ transform: `translateX(${from}px)` }, { transform: `translateX(${offset}px)` }],
      { duration: ms, easing: 'ease-out' },
    );
    this.slide = animation;
    animation.onfinish = () => {
      if (token === this.slideToken) this.slideEnded();
    };
  }

  private slideEnded(): void {
    this.slide = undefined;
    if (this.initialised) this.fire(DrawerEvents.slideEnd, this);
    const shown = this.container.getActiveItem();
    if (this.isOpened()) {
      this.fire(DrawerEvents.opened, this);
      this.doMaskItem(shown, true);
    } else if (this.isClosed()) {
      this.fire(DrawerEvents.closed, this);
      this.doMaskItem(shown, false);
    }
    this.container.el.classList.toggle('open', !this.isClosed());
  }

  // Dragging

  private listenForDrags(): void {
    const el = this.container.el;
    el.addEventListener('pointerdown', (event) => this.dragBegin(event));
    el.addEventListener('pointermove', (event) => this.dragMove(event));
    el.addEventListener('pointerup', (event) => this.dragRelease(event));
    el.addEventListener('pointercancel', (event) => this.dragRelease(event));
    // A drag released over a button must not also press it.
    el.addEventListener(
      'click',
      (event) => {
        if (!this.swallowClick) return;
        this.swallowClick = false;
        event.stopPropagation();
        event.preventDefault();
      },
      true,
    );
  }

  private dragAllowed(target: EventTarget | null): boolean {
    const selector = this.config.slideSelector;
    if (!selector || !(target instanceof Element)) return false;
    const bar = target.closest(`.${selector}`);
    return !!bar && this.container.el.contains(bar);
  }

  private dragBegin(event: PointerEvent): void {
    this.swallowClick = false;
    if (!this.initialised || event.button !== 0 || !this.dragAllowed(event.target)) return;
    this.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      startOffset: this.offset,
      moving: false,
    };
  }

  private dragMove(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moving) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      // Horizontal only: a mostly vertical move is left to the page.
      if (Math.abs(event.clientY - drag.startY) > Math.abs(dx)) {
        this.drag = undefined;
        return;
      }
      drag.moving = true;
      this.slide?.cancel();
      this.slide = undefined;
      this.slideToken++;
      try {
        this.container.el.setPointerCapture(event.pointerId);
      } catch {
        // A pointer no longer active cannot be captured; the drag goes on without.
      }
      this.container.el.classList.add('tv-drawer-dragging');
      this.fire(DrawerEvents.dragStart, this);
    }
    const limit = this.maxDrag ?? Math.max(window.innerWidth, window.innerHeight);
    this.offset = Math.min(limit, Math.max(0, drag.startOffset + dx));
    this.container.el.style.transform = `translateX(${this.offset}px)`;
  }

  private dragRelease(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = undefined;
    if (!drag.moving) return;
    this.swallowClick = true;
    this.container.el.classList.remove('tv-drawer-dragging');
    const target = releaseTarget({
      x: this.offset,
      distance: event.clientX - drag.startX,
      duration: event.timeStamp - drag.startTime,
      openOffset: this.openOffset,
    });
    this.fire(DrawerEvents.dragEnd, this);
    this.moveContainer(this.container, target === 'open' ? this.openOffset : 0);
  }

  // The buttons added to a card's first toolbar

  private firstToolbar(card: Container): Container | undefined {
    const bar = card.items.find((child) => child.isKind('toolbar'));
    if (!(bar instanceof Container)) return undefined;
    bar.body.dataset.pack = 'start';
    return bar;
  }

  /** The menu button at the start of the card's first toolbar; false without a toolbar. */
  createSlideButton(card: Container): Button | false {
    const bar = this.firstToolbar(card);
    if (!bar) return false;
    return bar.insert(
      0,
      Button.create({
        iconCls: 'icon-menu',
        ui: 'plain',
        cls: 'slidebutton',
        listeners: {
          [Events.tap]: (_button: unknown, event?: Event) => {
            event?.preventDefault();
            this.toggleContainer();
          },
        },
      }),
    );
  }

  /** The cart button `cart` + index at the end of the card's first toolbar; false without a toolbar. */
  createCartButton(card: Container, index: number): Button | false {
    const bar = this.firstToolbar(card);
    if (!bar) return false;
    return bar.add(
      Button.create({
        id: `cart${index}`,
        iconCls: 'icon-cart',
        ui: 'plain',
        cls: 'cartbutton',
        badgeText: '0',
        listeners: {
          [Events.tap]: () => {
            this.list.select(1);
            this.doMaskItem(this.container.getActiveItem(), false);
          },
        },
      }),
    );
  }

  /** The options button `optionsCart` at the end of the card's first toolbar; the controller binds its tap. */
  createOptionsButton(card: Container): Button | false {
    const bar = this.firstToolbar(card);
    if (!bar) return false;
    return bar.add(Button.create({ id: 'optionsCart', iconCls: 'icon-ellipsis', ui: 'plain', cls: 'optionsbutton' }));
  }
}


/** Every component inside a card (the card too) marked `maskOnOpen`. */
function markedIn(root: Component): Component[] {
  const found: Component[] = [];
  const walk = (c: Component) => {
    if (c.config.maskOnOpen) found.push(c);
    if (c instanceof Container) for (const child of c.items) walk(child);
  };
  walk(root);
  return found;
}
