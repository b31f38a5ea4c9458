// A stack of screens under a navigation bar. The first screen is never
// popped; popped screens are destroyed or kept for a later push, per view.
// A bar with nothing on it yet (no title, no back button) is made when first
// needed; a plain box of its height stands in before, so a view's first
// screen is drawn without the bar's elements.
import { Component, type ComponentConfig } from './component';
import { Container, type ContainerConfig, type ItemSpec } from './container';
import { Events } from './events';
import { deliver } from './gate';
import './views.css';

const SLIDE_MS = 200;

export interface NavigationBarConfig extends ComponentConfig {
  title?: string;
  backButtonText?: string;
}

/**
 * The title is centred on the bar while it fits beside the back button, and
 * in the room the button leaves when it does not. The bar carries, after the
 * title, an unseen copy of the back button: title and copy centred together
 * in that room put the title in the middle of the bar, and when the two do
 * not fit on one line the copy wraps out of sight (views.css).
 */
export class NavigationBar extends Component<NavigationBarConfig> {
  static override widget = 'navigationbar';

  private titleEl!: HTMLElement;
  private backEl!: HTMLElement;
  private backGroupEl!: HTMLElement;
  private backTextEl!: HTMLElement;
  private balanceEl!: HTMLElement;

  protected override tagName(): string {
    return 'ion-toolbar';
  }

  protected override build(): void {
    this.el.classList.add('tv-navigation-bar');
    const back = backButtons('tv-back-button');
    back.buttons.slot = 'start';
    this.backEl = back.button;
    this.backGroupEl = back.buttons;
    this.backTextEl = back.text;
    this.titleEl = document.createElement('ion-title');
    const balance = backButtons('tv-balance-button');
    this.balanceEl = balance.buttons;
    this.balanceEl.className = 'tv-title-balance';
    this.balanceEl.setAttribute('aria-hidden', 'true');
    this.balanceEl.inert = true;
    this.el.append(back.buttons, this.titleEl, this.balanceEl);
    this.setBackButtonHidden(true);
    this.setTitle(this.config.title ?? '');
    this.setBackButtonText(this.config.backButtonText ?? 'Back');
  }

  setTitle(title: string): void {
    this.titleEl.textContent = title;
  }

  getTitle(): string {
    return this.titleEl.textContent ?? '';
  }

  setBackButtonText(text: string): void {
    this.backTextEl.textContent = text;
    this.balanceEl.querySelector('.tv-back-text')!.textContent = text;
  }

  /** Without the button, neither its group nor its copy takes room: the title is centred on the whole bar. */
  setBackButtonHidden(hidden: boolean): void {
    this.backEl.hidden = hidden;
    this.backGroupEl.hidden = hidden;
    this.balanceEl.hidden = hidden;
  }

  /** The back button's element; the view listens to it. */
  get backButton(): HTMLElement {
    return this.backEl;
  }
}

/** A bar's back button in its button group: a chevron and a text. */
function backButtons(cls: string): { buttons: HTMLElement; button: HTMLElement; text: HTMLElement } {
  const buttons = document.createElement('ion-buttons');
  const button = document.createElement('ion-button');
  button.className = cls;
  const chevron = document.createElement('span');
  chevron.className = 'tv-back-chevron';
  chevron.setAttribute('aria-hidden', 'true');
  const text = document.createElement('span');
  text.className = 'tv-back-text';
  button.append(chevron, text);
  buttons.append(button);
  return { buttons, button, text };
}

export interface NavigationViewConfig extends ContainerConfig {
  /** Destroy screens when they are popped (default); false keeps them for a later push. */
  autoDestroy?: boolean;
  backButtonText?: string;
  /** The navigation bar starts hidden. */
  navigationBarHidden?: boolean;
  title?: string;
}

/** What takes the room of a view's empty bar until the bar is made (views.css gives it the bar's height). */
class BarStandIn extends Component {
  static override widget = 'barstandin';

  protected override build(): void {
    this.el.classList.add('tv-bar-stand-in');
  }
}

export class NavigationView extends Container<NavigationViewConfig> {
  static override widget = 'navigationview';

  private bar?: NavigationBar;
  private standIn?: BarStandIn;
  private dying = false;

  constructor(config: NavigationViewConfig) {
    super({ ...config, layout: 'card' });
  }

  protected override build(): void {
    this.el.classList.add('tv-navigation-view');
    super.build();
    const { config } = this;
    if (config.title) this.getNavigationBar();
    else if (!config.navigationBarHidden) this.standIn = this.insert(0, BarStandIn.create({ docked: 'top' }));
  }

  /** The bar, made now if it was not yet. */
  getNavigationBar(): NavigationBar {
    if (this.bar) return this.bar;
    const { config } = this;
    this.standIn?.destroy();
    this.standIn = undefined;
    const bar: NavigationBarConfig = {
      docked: 'top',
      title: config.title,
      backButtonText: config.backButtonText,
      hidden: config.navigationBarHidden,
    };
    this.bar = this.insert(0, NavigationBar.create(bar));
    this.bar.backButton.addEventListener('click', () => deliver(() => this.pop()));
    this.updateBar();
    return this.bar;
  }

  /** The stack, first screen first. */
  getInnerItems(): Component[] {
    return this.innerItems();
  }

  /**
   * Puts a screen on top and shows it. A kept screen popped earlier may be
   * pushed again; a screen already on the stack stays where it is.
   */
  push<T extends Component>(entry: T | ItemSpec): T {
    if (entry instanceof Component && this.innerItems().includes(entry)) return entry;
    const screen = this.add(entry) as T;
    this.setActiveItem(screen);
    if (this.innerItems().length > 1) {
      this.getNavigationBar();
      slide(screen.el, '100%');
    }
    this.updateBar();
    this.fire(Events.pushed, this, screen);
    return screen;
  }

  /**
   * Pops `count` screens, the top one first; a count above what was pushed
   * ends on the first screen. Returns the screen shown afterwards.
   */
  pop(count = 1): Component | undefined {
    const stack = this.innerItems();
    const n = Math.max(0, Math.min(Math.floor(count), stack.length - 1));
    if (n === 0) return this.getActiveItem();
    const popped = stack.slice(stack.length - n).reverse();
    const next = stack[stack.length - n - 1];
    this.setActiveItem(next);
    slide(next.el, '-30%');
    for (const screen of popped) this.remove(screen, false);
    this.updateBar();
    for (const screen of popped) this.fire(Events.popped, this, screen);
    if (this.config.autoDestroy ?? true) for (const screen of popped) screen.destroy();
    return next;
  }

  /** Back to the first screen. */
  reset(): Component | undefined {
    return this.pop(this.innerItems().length - 1);
  }

  /** A screen removed or destroyed while on top leaves the one below it shown. */
  override remove(child: Component, destroy = true): void {
    const wasActive = child === this.getActiveItem();
    super.remove(child, destroy);
    if (!wasActive || this.dying) return;
    const top = this.innerItems().at(-1);
    if (top) this.setActiveItem(top);
    this.updateBar();
  }

  override destroy(): void {
    this.dying = true;
    super.destroy();
  }

  /** The back button while there is a screen to go back to; the title of the screen on top, or the view's own. */
  private updateBar(): void {
    if (!this.bar) return;
    const stack = this.innerItems();
    this.bar.setBackButtonHidden(stack.length < 2);
    const own = stack.length > 1 ? stack.at(-1)?.config.title : undefined;
    this.bar.setTitle(own ?? this.config.title ?? '');
  }
}

function slide(el: HTMLElement, from: string): void {
  if (typeof el.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  el.animate([{ transform: `translateX(${from})` }, { transform: 'none' }], { duration: SLIDE_MS, easing: 'ease-out' });
}
