import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import { register } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';

/** Defines <swiper-container> and <swiper-slide> once for the whole app; the registry tells whether it was done. */
function registerSwiper(): void {
  if (typeof customElements === 'undefined' || customElements.get('swiper-container')) return;
  register();
}

/**
 * `<swiper-container init="false" [appSwiper]="options">`: the carousel starts once its first slides
 * are rendered, with the options given (Swiper watches later slide changes itself).
 */
@Directive({ selector: 'swiper-container[appSwiper]' })
export class SwiperDirective {
  readonly appSwiper = input.required<SwiperOptions>();
  private readonly host = inject<ElementRef<HTMLElement & { initialize?: () => void }>>(ElementRef);

  constructor() {
    registerSwiper();
    afterNextRender(() => {
      const el = this.host.nativeElement;
      Object.assign(el, this.appSwiper());
      el.initialize?.();
    });
  }
}
