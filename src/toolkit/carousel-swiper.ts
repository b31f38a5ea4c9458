// Swiper with its styles: a chunk of its own, loaded when the first carousel is made.
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';

export type { Swiper };

export function makeSwiper(el: HTMLElement, dots: HTMLElement | undefined, initialSlide: number): Swiper {
  return new Swiper(el, {
    modules: dots ? [Pagination] : [],
    pagination: dots ? { el: dots, clickable: true } : false,
    initialSlide,
    // Sizes are measured again whenever the carousel's box changes (it may be made before it is shown).
    resizeObserver: true,
  });
}
