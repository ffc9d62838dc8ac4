import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import { register } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';

let registered = false;

/** Defines <swiper-container> and <swiper-slide> once for the whole app. */
export function registerSwiper(): void {
  if (registered || typeof customElements === 'undefined' || customElements.get('swiper-container')) {
    registered = true;
    return;
  }
  register();
  registered = true;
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
