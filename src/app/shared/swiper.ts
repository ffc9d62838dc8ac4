import { Directive, ElementRef, afterNextRender, booleanAttribute, inject, input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

let loading: Promise<void> | null = null;
let ask: () => void = () => undefined;
/** Settles when a screen first asks for the library. */
const asked = new Promise<void>((settle) => (ask = settle));
/** What every carousel starts with, once the library has loaded. */
let base: SwiperOptions = {};

/**
 * Loads the carousel library and defines <swiper-container> and <swiper-slide> once for the whole app
 * (the registry tells whether it was done). Its code is large, so it loads apart, when a carousel is due.
 */
export function loadSwiper(): Promise<void> {
  ask();
  loading ??= import('./carousel-library').then(
    ({ register, CAROUSEL_MODULES, CAROUSEL_DOTS_CSS }) => {
      base = { modules: CAROUSEL_MODULES, injectStyles: [CAROUSEL_DOTS_CSS] };
      if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) register();
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** What the directive uses of a started carousel. */
interface Carousel {
  slides: HTMLElement[];
  activeIndex: number;
  autoplay?: { running: boolean; start(): void; stop(): void };
  on(event: string, handler: () => void): void;
}

type CarouselElement = HTMLElement & { initialize?: () => void; swiper?: Carousel };

/** Only the slide in front is reachable: the others take no focus and are out of the accessibility tree. */
export function reachOnlyActive(carousel: Pick<Carousel, 'slides' | 'activeIndex'>): void {
  carousel.slides.forEach((slide, i) => (slide.inert = i !== carousel.activeIndex));
}

/**
 * `<swiper-container init="false" [appSwiper]="options">`: the carousel starts once its first slides
 * are rendered and the library has loaded, with the options given (Swiper watches later slide changes
 * itself). Only the slide in front can be reached (its pagination moves to the others), and autoplay
 * pauses while the focus is inside, so a focused control never slides away.
 * With `appSwiperLater` the carousel does not ask for the library itself: it starts once its screen has
 * called `loadSwiper`, and its slides show as they stand until then.
 */
@Directive({ selector: 'swiper-container[appSwiper]' })
export class SwiperDirective {
  readonly appSwiper = input.required<SwiperOptions>();
  readonly appSwiperLater = input(false, { transform: booleanAttribute });
  private readonly host = inject<ElementRef<CarouselElement>>(ElementRef);

  constructor() {
    afterNextRender(() => {
      const loaded = this.appSwiperLater() ? asked.then(loadSwiper) : loadSwiper();
      void loaded.then(
        () => {
          const el = this.host.nativeElement;
          Object.assign(el, base, this.appSwiper());
          el.initialize?.();
          const carousel = el.swiper;
          if (carousel) this.keepReachable(el, carousel);
        },
        () => undefined,
      );
    });
  }

  private keepReachable(el: HTMLElement, carousel: Carousel): void {
    const update = () => reachOnlyActive(carousel);
    update();
    carousel.on('slideChange', update);
    carousel.on('slidesLengthChange', update);
    let paused = false;
    el.addEventListener('focusin', () => {
      if (!carousel.autoplay?.running) return;
      paused = true;
      carousel.autoplay.stop();
    });
    el.addEventListener('focusout', (event) => {
      const next = event.relatedTarget;
      if (!paused || (next instanceof Node && el.contains(next))) return;
      paused = false;
      carousel.autoplay?.start();
    });
  }
}
