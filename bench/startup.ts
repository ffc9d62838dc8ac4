// What a build makes the phone fetch before it can start, and how long its landing page takes on a
// slowed-down CPU: the page visible, the adverts asked for, the carousel library loaded, the first advert shown.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import type { Build } from './builds';
import { brotli } from './serve';

export const CPU_SLOWDOWN = 4;

/**
 * The files the browser must fetch before the app can start: index.html's scripts and styles
 * and every chunk they import statically, however deep (lazy routes' dynamic imports excluded).
 */
export function initialFiles(indexHtml: string, read: (file: string) => string): string[] {
  const files = new Set<string>();
  const queue: string[] = [];
  const add = (f: string) => {
    if (files.has(f)) return;
    files.add(f);
    if (f.endsWith('.js')) queue.push(f);
  };
  for (const m of indexHtml.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)) add(m[1]);
  for (let f = queue.pop(); f !== undefined; f = queue.pop()) {
    for (const m of read(f).matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) add(m[1]);
  }
  return [...files];
}

export interface Closure {
  files: string[];
  /** index.html and the files, each at brotli quality 11. */
  brotli: number;
  raw: number;
}

export function initialClosure(build: Build): Closure {
  const files = initialFiles(readFileSync(join(build.dir, 'index.html'), 'utf8'), (f) => readFileSync(join(build.dir, f), 'utf8'));
  let raw = 0;
  let packed = 0;
  for (const f of [...files, 'index.html']) {
    const bytes = readFileSync(join(build.dir, f));
    raw += bytes.length;
    packed += brotli(bytes).length;
  }
  return { files, brotli: packed, raw };
}

/** Pieces a landing page does not need to paint, by the source path that gives them away. */
export const NOT_FOR_THE_FIRST_PAINT: Record<string, RegExp> = {
  'alert': /@ionic\/core\/components\/ion-alert\.js$/,
  'modal': /@ionic\/core\/components\/ion-modal\.js$/,
  'popover': /@ionic\/core\/components\/ion-popover\.js$/,
  'loading': /@ionic\/core\/components\/ion-loading\.js$/,
  'toast': /@ionic\/core\/components\/ion-toast\.js$/,
  'forms': /@angular\/forms\//,
  'key-value store': /@ionic\/storage|localforage/,
  'platform plugins': /@capacitor|@capgo/,
  'carousel': /node_modules\/swiper\//,
};

/** Which of those the initial files hold. */
export function heldUpFront(build: Build, closure: Closure): string[] {
  const inputs = Object.entries(build.stats.outputs)
    .filter(([out]) => closure.files.includes(out.split('/').pop() ?? ''))
    .flatMap(([, o]) => Object.keys(o.inputs));
  return Object.entries(NOT_FOR_THE_FIRST_PAINT)
    .filter(([, pattern]) => inputs.some((i) => pattern.test(i)))
    .map(([name]) => name);
}

/** The chunk files the carousel library is bundled in. */
export function carouselFiles(build: Build): string[] {
  return Object.entries(build.stats.outputs)
    .filter(([out, o]) => out.endsWith('.js') && Object.keys(o.inputs).some((i) => /node_modules\/swiper\//.test(i)))
    .map(([out]) => out.split('/').pop() ?? out);
}

// Given as text: a compiled function would carry the bundler's helper names into the page. Checked at
// every change of the page and every frame (an image's decoding changes no node).
const watchScript = (landing: string) => `
  (() => {
    const visible = (el) => el && el.getBoundingClientRect().height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const check = () => {
      if (window.__landingVisible === undefined && visible(document.querySelector(${JSON.stringify(landing)}))) {
        window.__landingVisible = performance.now();
      }
      if (window.__advertShown === undefined) {
        const ad = [...document.querySelectorAll('app-home-page [data-testid="advert"]')].find((img) => visible(img) && img.complete && img.naturalWidth > 0);
        if (ad) window.__advertShown = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    const frame = () => { check(); if (window.__advertShown === undefined) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();
`;

export interface StartRun {
  /** Milliseconds from navigation start until the landing page's first element has a visible box. */
  landing: number;
  /** Until the first advert's image is shown (adverts builds only). */
  advert?: number;
  /** When the adverts request started and when the carousel library's last file had arrived. */
  advertsAsked?: number;
  carouselLoaded?: number;
  requests: number;
}

/** One cold start: a fresh context (no cache, storage or warm page carried over) on the slowed-down CPU. */
export async function startOnce(browser: Browser, build: Build, url: string): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchScript(build.landing));
    await page.goto(`${url}/`);
    type Marks = { __landingVisible?: number; __advertShown?: number };
    await page.waitForFunction(
      (adverts) => {
        const w = window as unknown as Marks;
        return w.__landingVisible !== undefined && (!adverts || w.__advertShown !== undefined);
      },
      build.adverts,
      { timeout: 60000 },
    );
    const requests = await page.evaluate(() => performance.getEntriesByType('resource').length + 1);
    const carousel = carouselFiles(build);
    // The first advert may show before the carousel library has arrived: its arrival is awaited apart.
    if (build.adverts && carousel.length) {
      await page
        .waitForFunction(
          (files) => files.every((f) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/${f}`))),
          carousel,
          { timeout: 15000 },
        )
        .catch(() => undefined);
    }
    return await page.evaluate(
      ({ carousel, requests }) => {
        const w = window as unknown as Marks;
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const asked = entries.find((e) => e.name.includes('GetAdsNologon'));
        const lib = entries.filter((e) => carousel.some((f) => e.name.endsWith(`/${f}`)));
        return {
          landing: w.__landingVisible ?? NaN,
          advert: w.__advertShown,
          advertsAsked: asked?.startTime,
          carouselLoaded: lib.length ? Math.max(...lib.map((e) => e.responseEnd)) : undefined,
          requests,
        };
      },
      { carousel, requests },
    );
  } finally {
    await context.close();
  }
}
