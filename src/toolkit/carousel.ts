// Pages swiped sideways, with indicator dots. A change of page, by the user
// or by `setActiveItem`, fires `activeitemchange` (carousel, page, oldPage).
// Swiper is loaded when the first carousel is made; until it is in, the
// carousel stays hidden and keeps the page asked for.
import type { Swiper } from './carousel-swiper';
import type { Component } from './component';
import { Container, type ContainerConfig, type ItemSpec } from './container';
import './toolkit.css';

export const CarouselEvents = {
  /** (carousel, page, oldPage) */
  pageChange: 'activeitemchange',
} as const;

export interface CarouselConfig extends ContainerConfig {
  /** Indicator dots under the pages; on by default. */
  indicator?: boolean;
}

let swiperChunk: Promise<typeof import('./carousel-swiper')> | undefined;

export class Carousel extends Container<CarouselConfig> {
  static override widget = 'carousel';

  private swiper?: Swiper;
  private dots?: HTMLElement;
  private current?: Component;
  /** The page shown, while Swiper is not in yet. */
  private wanted = 0;

  protected override makeBody(): HTMLElement {
    this.el.classList.add('tv-carousel', 'swiper');
    const wrapper = document.createElement('div');
    wrapper.className = 'swiper-wrapper';
    this.el.append(wrapper);
    if (this.config.indicator ?? true) {
      this.dots = document.createElement('div');
      this.dots.className = 'swiper-pagination';
      this.el.append(this.dots);
    }
    return wrapper;
  }

  protected override build(): void {
    this.wanted = typeof this.config.activeItem === 'number' ? this.config.activeItem : 0;
    super.build();
    this.current = this.getActiveItem();
    this.el.classList.add('tv-carousel-loading');
    void (swiperChunk ??= import('./carousel-swiper')).then(({ makeSwiper }) => {
      if (this.isDestroyed) return;
      this.swiper = makeSwiper(this.el, this.dots, this.wanted);
      this.swiper.on('slideChange', () => this.pageChanged());
      this.el.classList.remove('tv-carousel-loading');
    });
  }

  override insert<T extends Component>(index: number, entry: T | ItemSpec): T {
    const page = super.insert(index, entry);
    if (!page.config.docked) page.el.classList.add('swiper-slide');
    this.swiper?.update();
    return page;
  }

  override remove(child: Component, destroy = true): void {
    super.remove(child, destroy);
    this.swiper?.update();
    this.pageChanged();
  }

  override getActiveItem(): Component | undefined {
    return this.innerItems()[this.getActiveIndex()];
  }

  /** Moves to a page, by index or component. */
  override setActiveItem(which: number | Component): Component | undefined {
    const index = typeof which === 'number' ? which : this.innerItems().indexOf(which);
    if (index >= 0 && index < this.innerItems().length) this.moveTo(index);
    return this.getActiveItem();
  }

  getActiveIndex(): number {
    return this.swiper?.activeIndex ?? this.wanted;
  }

  next(): void {
    this.moveTo(Math.min(this.getActiveIndex() + 1, this.innerItems().length - 1));
  }

  previous(): void {
    this.moveTo(Math.max(this.getActiveIndex() - 1, 0));
  }

  private moveTo(index: number): void {
    if (this.swiper) {
      this.swiper.slideTo(index);
      return;
    }
    this.wanted = index;
    this.pageChanged();
  }

  private pageChanged(): void {
    const page = this.getActiveItem();
    if (page === this.current) return;
    const old = this.current;
    this.current = page;
    if (page) this.fire(CarouselEvents.pageChange, this, page, old);
  }

  override destroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    super.destroy();
  }
}
