import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

let loading: Promise<void> | null = null;

/**
 * Loads the carousel library and defines <swiper-container> and <swiper-slide> once for the whole app
 * (the registry tells whether it was done). Its code is large, so it loads apart, when a carousel is due.
 */
export function loadSwiper(): Promise<void> {
  loading ??= import('swiper/element/bundle').then(
    ({ register }) => {
      if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) register();
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/**
 * `<swiper-container init="false" [appSwiper]="options">`: the carousel starts once its first slides
 * are rendered and the library has loaded, with the options given (Swiper watches later slide changes itself).
 */
@Directive({ selector: 'swiper-container[appSwiper]' })
export class SwiperDirective {
  readonly appSwiper = input.required<SwiperOptions>();
  private readonly host = inject<ElementRef<HTMLElement & { initialize?: () => void }>>(ElementRef);

  constructor() {
    const loaded = loadSwiper();
    afterNextRender(() => {
      void loaded.then(
        () => {
          const el = this.host.nativeElement;
          Object.assign(el, this.appSwiper());
          el.initialize?.();
        },
        () => undefined,
      );
    });
  }
}
