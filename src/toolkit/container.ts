// A component that holds others: a body laid out as a box, a card stack or
// a single child filling it, and docked bars above, below or beside it.
import { Component, removeFromPage, type ComponentConfig, type Dock } from './component';
import { matches, type Description } from './description';

export type Layout = 'vbox' | 'hbox' | 'fit' | 'card' | 'auto';

/** A child not made yet: containers make it after themselves. */
export interface ItemSpec {
  make: () => Component;
}

export type Item = Component | ItemSpec | null | undefined | false;

/** A child to be made by its container, so that parents are made first. */
export function item<T extends Component>(cls: new (...args: any[]) => T, config?: T['config']): ItemSpec;
/** The same, with the config typed by the constructor: it holds for classes generic in their config. */
export function item<A extends new (config: any) => Component>(cls: A, config?: ConstructorParameters<A>[0]): ItemSpec;
export function item(cls: new (config: any) => Component, config?: unknown): ItemSpec {
  const make = (cls as unknown as { create(config?: unknown): Component }).create;
  return { make: () => make.call(cls, config) };
}

export interface ContainerConfig extends ComponentConfig {
  layout?: Layout;
  /** Box alignment across the main axis. */
  align?: 'start' | 'center' | 'end' | 'stretch';
  /** Box packing along the main axis. */
  pack?: 'start' | 'center' | 'end' | 'justify';
  scrollable?: boolean | 'vertical' | 'horizontal';
  items?: Item[];
  /** Index of the active card, for the card layout. */
  activeItem?: number;
}

export class Container<C extends ContainerConfig = ContainerConfig> extends Component<C> {
  static widget = 'container';

  /** Children in order: docked ones and the body's. */
  readonly items: Component[] = [];
  /** Where the body's children go. */
  body!: HTMLElement;
  private docks: Partial<Record<Dock, HTMLElement>> = {};
  private active?: Component;

  protected override build(): void {
    const { el, config } = this;
    el.classList.add('tv-container');
    this.body = this.makeBody();
    const layout = config.layout ?? 'auto';
    this.body.classList.add('tv-body', `tv-layout-${layout}`);
    if (config.align) this.body.dataset.align = config.align;
    if (config.pack) this.body.dataset.pack = config.pack;
    if (config.scrollable) {
      this.body.classList.add(config.scrollable === 'horizontal' ? 'tv-scroll-x' : 'tv-scroll-y');
      // A region that scrolls takes the focus, so a keyboard can scroll it too.
      this.body.tabIndex = 0;
    }
    for (const entry of config.items ?? []) if (entry) this.add(entry);
    if (layout === 'card') this.setActiveItem(config.activeItem ?? 0);
  }

  /** The body element; a subclass may wrap it. */
  protected makeBody(): HTMLElement {
    const body = document.createElement('div');
    this.el.append(body);
    return body;
  }

  private dockEl(side: Dock): HTMLElement {
    let dock = this.docks[side];
    if (!dock) {
      dock = document.createElement('div');
      dock.className = `tv-dock tv-dock-${side}`;
      if (side === 'top' || side === 'left') this.body.before(dock);
      else this.body.after(dock);
      this.docks[side] = dock;
    }
    return dock;
  }

  add<T extends Component>(entry: T | ItemSpec): T {
    return this.insert(this.items.length, entry);
  }

  /** Inserts at a position among the children (docked ones included). */
  insert<T extends Component>(index: number, entry: T | ItemSpec): T {
    const child = ('make' in entry && !(entry instanceof Component) ? entry.make() : entry) as T;
    child.parent?.remove(child, false);
    child.parent = this;
    index = Math.max(0, Math.min(index, this.items.length));
    this.items.splice(index, 0, child);
    const docked = child.config.docked;
    const host = docked ? this.dockEl(docked) : this.body;
    const next = this.items.slice(index + 1).find((c) => c.el.parentElement === host);
    host.insertBefore(child.el, next?.el ?? null);
    if ((this.config.layout ?? 'auto') === 'card' && !docked) {
      child.el.classList.add('tv-card');
      if (child !== this.active) child.el.classList.add('tv-card-inactive');
    }
    child.added();
    return child;
  }

  remove(child: Component, destroy = true): void {
    const at = this.items.indexOf(child);
    if (at < 0) return;
    this.items.splice(at, 1);
    child.parent = undefined;
    if (this.active === child) this.active = undefined;
    if (destroy) child.destroy();
    else removeFromPage(child.el);
  }

  removeAll(destroy = true): void {
    for (const child of [...this.items]) this.remove(child, destroy);
  }

  getAt(index: number): Component | undefined {
    return this.items[index];
  }

  /** The first component below that matches, depth first. */
  down<T extends Component = Component>(d: Description): T | undefined {
    for (const child of this.items) {
      if (matches(child, d)) return child as T;
      if (child instanceof Container) {
        const found = child.down<T>(d);
        if (found) return found;
      }
    }
    return undefined;
  }

  /** The body's children (docked bars left out). */
  innerItems(): Component[] {
    return this.items.filter((c) => !c.config.docked);
  }

  getActiveItem(): Component | undefined {
    return this.active;
  }

  /** Shows one card of a card layout, by index or component. */
  setActiveItem(which: number | Component): Component | undefined {
    const inner = this.innerItems();
    const next = typeof which === 'number' ? inner[which] : which;
    if (!next || next === this.active) return this.active;
    if (next.parent !== this) this.add(next);
    for (const card of this.innerItems()) card.el.classList.toggle('tv-card-inactive', card !== next);
    this.active = next;
    next.show();
    return next;
  }

  protected override destroyChildren(): void {
    for (const child of [...this.items]) child.destroy();
  }
}
