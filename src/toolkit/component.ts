// The base of every component: widget name, ids, element, parent, own
// listeners, and its place in the registry. Components are made with
// `Cls.create(config)`, which registers the component before its children
// are made and raises `made` once it is built.
import { Emitter, type Listener } from './emitter';
import { dispatch, Events } from './events';
import { register, unregister } from './registry';

export type Dock = 'top' | 'bottom' | 'left' | 'right';

export interface ComponentConfig {
  id?: string;
  itemId?: string;
  cls?: string | string[];
  style?: string;
  hidden?: boolean;
  flex?: number;
  docked?: Dock;
  width?: number | string;
  height?: number | string;
  /** Masked while the side menu is open. */
  maskOnOpen?: boolean;
  /** The title a navigation view's bar shows while this component is on top of it. */
  title?: string;
  /** The component's own listeners (not the controller's). */
  listeners?: Record<string, Listener>;
}

type Ctor<T, C> = new (config: C) => T;

/** A component class, or any class: what the widget names are read from. */
type AnyClass = abstract new (...args: never[]) => unknown;

const kindCache = new WeakMap<AnyClass, string[]>();

/** Widget names of a class and of every class it derives from, nearest first. */
export function kindsOf(cls: AnyClass): string[] {
  let kinds = kindCache.get(cls);
  if (kinds) return kinds;
  kinds = [];
  for (let c: any = cls; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    if (Object.prototype.hasOwnProperty.call(c, 'widget') && !kinds.includes(c.widget)) kinds.push(c.widget);
  }
  kindCache.set(cls, kinds);
  return kinds;
}

export const px = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

/**
 * Takes an element out of the page, and the caret with it. A caret left in a
 * field that is taken out moves to the spot where the field stood, and
 * Chromium then walks back over everything before that spot for a place to
 * put it before it draws: on a cart of 200 lines that doubled the time to
 * close the quantity pop-up.
 */
export function removeFromPage(el: Element): void {
  // Asking where the caret is lays the page out: ask only for an element still in the page.
  if (el.isConnected) {
    const selection = document.getSelection();
    if (selection?.anchorNode && el.contains(selection.anchorNode)) selection.removeAllRanges();
  }
  el.remove();
}

export class Component<C extends ComponentConfig = ComponentConfig> {
  static widget = 'component';

  readonly config: C;
  readonly events = new Emitter();
  readonly el: HTMLElement;
  parent?: import('./container').Container;
  private destroyed = false;

  constructor(config: C) {
    this.config = config;
    this.el = document.createElement(this.tagName());
  }

  // The config is typed by the class, not inferred from the literal passed.
  static create<T extends Component<C>, C extends ComponentConfig>(this: Ctor<T, C>, config?: NoInfer<C>): T {
    const component = new this(config ?? ({} as C));
    component.setUp();
    return component;
  }

  get widget(): string {
    return (this.constructor as typeof Component).widget;
  }

  get id(): string | undefined {
    return this.config.id;
  }

  get itemId(): string | undefined {
    return this.config.itemId;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  isKind(widget: string): boolean {
    return kindsOf(this.constructor as AnyClass).includes(widget);
  }

  /** The element's tag; a subclass built on an Ionic element names it. */
  protected tagName(): string {
    return 'div';
  }

  /** Builds the element's content; children are made here. */
  protected build(): void {}

  private setUp(): void {
    register(this);
    const { el, config } = this;
    el.dataset.widget = this.widget;
    el.classList.add('tv-component');
    if (config.id) el.id = config.id;
    if (config.itemId) el.dataset.itemid = config.itemId;
    if (config.cls)
      el.classList.add(
        ...[config.cls]
          .flat()
          .flatMap((c) => c.split(/\s+/))
          .filter(Boolean),
      );
    if (config.style) el.style.cssText += config.style;
    if (config.flex !== undefined) el.style.flex = `${config.flex} 1 0px`;
    if (config.width !== undefined) el.style.width = px(config.width);
    if (config.height !== undefined) el.style.height = px(config.height);
    if (config.hidden) el.hidden = true;
    for (const [event, fn] of Object.entries(config.listeners ?? {})) this.events.on(event, fn);
    this.build();
    this.fire(Events.made, this);
  }

  /** Raises an event: the component's own listeners, then the controller's bindings. */
  fire(event: string, ...args: unknown[]): void {
    if (this.destroyed) return;
    this.events.emit(event, ...args);
    dispatch(this, event, args);
  }

  isHidden(): boolean {
    return this.el.hidden;
  }

  show(): void {
    this.el.hidden = false;
    this.fire(Events.shown, this);
  }

  hide(): void {
    this.el.hidden = true;
    this.events.emit('hide', this);
  }

  setHidden(hidden: boolean): void {
    if (hidden) this.hide();
    else this.show();
  }

  /** The nearest container above, of that widget name. */
  up<T = import('./container').Container>(widget: string): T | undefined {
    for (let c = this.parent; c; c = c.parent) if (c.isKind(widget)) return c as T;
    return undefined;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.parent?.remove(this, false);
    this.destroyChildren();
    this.destroyed = true;
    unregister(this);
    this.events.emit('destroy', this);
    this.events.clearListeners();
    removeFromPage(this.el);
  }

  protected destroyChildren(): void {}

  /** Called by a container right after it has taken this component in. */
  added(): void {}
}
