// The whole screen. Screens added to it are cards shown full screen, one
// at a time; floating panels (pop-ups, sheets) lie above the cards.
import type { Component } from './component';
import { Container, type ContainerConfig, type ItemSpec } from './container';
import './toolkit.css';

/** A component that floats above the screens instead of becoming one. */
export interface Floating {
  readonly floating: boolean;
}

export function isFloating(c: Component): c is Component & Floating {
  return (c as Partial<Floating>).floating === true;
}

export class Viewport extends Container {
  static override widget = 'viewport';

  private layer!: HTMLElement;

  constructor(config: ContainerConfig) {
    super({ ...config, layout: 'card' });
  }

  // Ionic's root, defined when Ionic is set up (`setupIonic`), after the first frame.
  protected override tagName(): string {
    return 'ion-app';
  }

  protected override build(): void {
    // The class Ionic's root gives itself, from the start: its upgrade moves nothing.
    this.el.classList.add('tv-viewport', 'ion-page');
    this.layer = document.createElement('div');
    this.layer.className = 'tv-viewport-floats';
    super.build();
    this.el.append(this.layer);
  }

  /**
   * A screen becomes the shown card (firing `show`); a floating panel is laid
   * above the screens and shown unless it was made hidden.
   */
  override insert<T extends Component>(index: number, entry: T | ItemSpec): T {
    const made = ('make' in entry && typeof entry.make === 'function' ? entry.make() : entry) as T;
    if (!isFloating(made)) {
      const screen = super.insert(index, made);
      this.setActiveItem(screen);
      return screen;
    }
    made.parent?.remove(made, false);
    made.parent = this;
    this.items.splice(Math.max(0, Math.min(index, this.items.length)), 0, made);
    this.layer.append(made.el);
    made.added();
    if (!made.config.hidden) made.show();
    return made;
  }

  override innerItems(): Component[] {
    return super.innerItems().filter((c) => !isFloating(c));
  }
}

let shared: Viewport | undefined;

/** The app's one viewport, made into the page's body on first use. */
export function viewport(): Viewport {
  if (!shared || shared.isDestroyed) {
    shared = Viewport.create({ id: 'viewport' });
    document.body.append(shared.el);
  }
  return shared;
}
