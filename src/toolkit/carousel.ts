// Pages swiped sideways, with indicator dots. A change of page, by the user
// or by `setActiveItem`, fires `activeitemchange` (carousel, page, oldPage).
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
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

export class Carousel extends Container<CarouselConfig> {
  static override widget = 'carousel';

  private swiper?: Swiper;
  private dots?: HTMLElement;
  private current?: Component;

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
    super.build();
    this.swiper = new Swiper(this.el, {
      modules: this.dots ? [Pagination] : [],
      pagination: this.dots ? { el: this.dots, clickable: true } : false,
      initialSlide: this.config.activeItem ?? 0,
      // Sizes are measured again whenever the carousel's box changes (it may be made before it is shown).
      resizeObserver: true,
    });
    this.current = this.getActiveItem();
    this.swiper.on('slideChange', () => this.pageChanged());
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
    return this.innerItems()[this.swiper?.activeIndex ?? this.config.activeItem ?? 0];
  }

  /** Moves to a page, by index or component. */
  override setActiveItem(which: number | Component): Component | undefined {
    const index = typeof which === 'number' ? which : this.innerItems().indexOf(which);
    if (index >= 0 && index < this.innerItems().length) this.swiper?.slideTo(index);
    return this.getActiveItem();
  }

  getActiveIndex(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  next(): void {
    this.swiper?.slideNext();
  }

  previous(): void {
    this.swiper?.slidePrev();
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
