// The side navigation container: a menu list at the left and, above it, a
// deck of cards (one per menu entry, made on the entry's first choice and
// kept) that slides to the right to uncover the list. A drag may start only
// on an element of the slide selector's class (the toolbars), and follows
// the finger by transform alone.
import { Component } from '../component';
import { Container, item, type ContainerConfig, type Item } from '../container';
import { Events } from '../events';
import { maskComponent, unmaskComponent } from '../mask';
import { Toolbar } from '../toolbar';
import type { Button } from '../button';
import { bridge } from '../../platform/bridge';
import { listenForDrags, releaseTarget } from './drag';
import { DrawerList, type DrawerItemTpl } from './drawer-list';
import { DrawerEntryStore, type DrawerDeckPanelItem, type DrawerEntryConfig } from './entry-store';
import { createCartButton, createOptionsButton, createSlideButton, type ToolbarButtonLabels } from './toolbar-buttons';
import './drawer.css';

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
  /** What screen readers read for the toolbar buttons, which show only an icon. */
  buttonLabels?: ToolbarButtonLabels;
}

const DEFAULT_WIDTH = 350;

export class DrawerDeckView<C extends DrawerDeckViewConfig = DrawerDeckViewConfig> extends Container<C> {
  static override widget = 'drawerdeckview';

  /** The menu list; its `select(position)` chooses an entry as a user would, without closing the list. */
  list!: DrawerList;
  /** The card container; its active item is the card shown. */
  container!: Container;
  private store!: DrawerEntryStore;
  private cards = new Map<number, Container>();
  private initialised = false;
  private chosen?: DrawerDeckPanelItem;
  private openOffset = DEFAULT_WIDTH;
  private maxDrag?: number;
  private offset = 0;
  private slide?: Animation;
  private slideToken = 0;
  /** The offset when the drag under way started. */
  private dragFrom?: number;
  private drags?: { destroy(): void };

  protected override build(): void {
    const { config } = this;
    this.el.classList.add('tv-drawer');
    super.build();
    this.store = new DrawerEntryStore(config.groups);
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
    // The list may be wider than the cards move aside: its rows keep to the part left in view.
    this.list.el.style.setProperty('--tv-drawer-open-width', `${this.openOffset}px`);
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
    this.store.add([entries].flat());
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
    this.drags = listenForDrags(el, {
      allowed: (target) => {
        const selector = this.config.slideSelector;
        const bar = selector ? target.closest(`.${selector}`) : null;
        return this.initialised && !!bar && el.contains(bar);
      },
      started: () => {
        this.slide?.cancel();
        this.slide = undefined;
        this.slideToken++;
        this.dragFrom = this.offset;
        el.classList.add('tv-drawer-dragging');
        this.fire(DrawerEvents.dragStart, this);
      },
      moved: (distance) => this.dragTo(distance),
      released: (distance, duration) => {
        this.dragTo(distance);
        this.dragFrom = undefined;
        el.classList.remove('tv-drawer-dragging');
        const target = releaseTarget({ x: this.offset, distance, duration, openOffset: this.openOffset });
        this.fire(DrawerEvents.dragEnd, this);
        this.moveContainer(this.container, target === 'open' ? this.openOffset : 0);
      },
    });
  }

  /** Follows the finger, between 0 and the maximum drag (none: the larger side of the screen). */
  private dragTo(distance: number): void {
    if (this.dragFrom === undefined) return;
    const limit = this.maxDrag ?? Math.max(window.innerWidth, window.innerHeight);
    this.offset = Math.min(limit, Math.max(0, this.dragFrom + distance));
    this.container.el.style.transform = `translateX(${this.offset}px)`;
  }

  // The buttons added to a card's first toolbar

  /** The menu button at the start of the card's first toolbar; false without a toolbar. */
  createSlideButton(card: Container): Button | false {
    return createSlideButton(card, () => this.toggleContainer(), this.config.buttonLabels?.menu);
  }

  /** The cart button `cart` + index at the end of the card's first toolbar; false without a toolbar. */
  createCartButton(card: Container, index: number): Button | false {
    return createCartButton(
      card,
      index,
      () => {
        this.list.select(1);
        this.doMaskItem(this.container.getActiveItem(), false);
      },
      this.config.buttonLabels?.cart,
    );
  }

  /** The options button `optionsCart` at the end of the card's first toolbar; the controller binds its tap. */
  createOptionsButton(card: Container): Button | false {
    return createOptionsButton(card, this.config.buttonLabels?.options);
  }

  override destroy(): void {
    this.drags?.destroy();
    super.destroy();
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
