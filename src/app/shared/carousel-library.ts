// The carousel library as the app uses it: Swiper's custom elements with the three modules its carousels
// need, instead of the bundle's two dozen. Loaded on its own, when a carousel is due (see swiper.ts).
import { register } from 'swiper/element';
import { A11y, Autoplay, Pagination } from 'swiper/modules';

export { register };

/** Autoplay, the page dots, and the slide and dot labels for assistive tech the bundle gave. */
export const CAROUSEL_MODULES = [A11y, Autoplay, Pagination];

/**
 * The page dots' styles for the carousel's shadow root (the bundle carried every module's; the dots are
 * all the app shows): horizontal bullets, tappable, coloured by the `--swiper-pagination-*` properties.
 */
export const CAROUSEL_DOTS_CSS = [
  '.swiper-pagination{position:absolute;text-align:center;transform:translateZ(0);transition:opacity .3s;z-index:10}',
  '.swiper-pagination.swiper-pagination-hidden{opacity:0}',
  '.swiper-pagination-disabled>.swiper-pagination,.swiper-pagination.swiper-pagination-disabled{display:none!important}',
  '.swiper-horizontal>.swiper-pagination-bullets,.swiper-pagination-bullets.swiper-pagination-horizontal{bottom:var(--swiper-pagination-bottom,8px);left:0;top:var(--swiper-pagination-top,auto);width:100%}',
  '.swiper-pagination-bullet{background:var(--swiper-pagination-bullet-inactive-color,#000);border-radius:var(--swiper-pagination-bullet-border-radius,50%);display:inline-block;height:var(--swiper-pagination-bullet-height,var(--swiper-pagination-bullet-size,8px));opacity:var(--swiper-pagination-bullet-inactive-opacity,.2);width:var(--swiper-pagination-bullet-width,var(--swiper-pagination-bullet-size,8px))}',
  'button.swiper-pagination-bullet{appearance:none;border:none;box-shadow:none;margin:0;padding:0}',
  '.swiper-pagination-clickable .swiper-pagination-bullet{cursor:pointer}',
  '.swiper-pagination-bullet:only-child{display:none!important}',
  '.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,var(--swiper-theme-color));opacity:var(--swiper-pagination-bullet-opacity,1)}',
  '.swiper-horizontal>.swiper-pagination-bullets .swiper-pagination-bullet,.swiper-pagination-horizontal.swiper-pagination-bullets .swiper-pagination-bullet{margin:0 var(--swiper-pagination-bullet-horizontal-gap,4px)}',
  '.swiper-pagination-lock{display:none}',
  // the a11y module's live region, out of sight
  '.swiper .swiper-notification{left:0;opacity:0;pointer-events:none;position:absolute;top:0;z-index:-1000}',
].join('');
