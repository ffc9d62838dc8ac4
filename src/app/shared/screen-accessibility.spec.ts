import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { documentTitle, ScreenAccessibility, shownOverlays } from './screen-accessibility';
import { nameByHeading } from './sheet.service';
import { reachOnlyActive } from './swiper';

/** An app page as Ionic leaves it: the outlet, an earlier hidden screen and the one showing. */
function layout(): { outlet: HTMLElement; shown: HTMLElement; hidden: HTMLElement } {
  document.body.innerHTML = `
    <ion-app>
      <ion-router-outlet>
        <app-hub class="ion-page ion-page-hidden"><button id="card">Bank Transfer</button></app-hub>
        <app-form class="ion-page">
          <ion-header><ion-toolbar><ion-title>Other Banks</ion-title></ion-toolbar></ion-header>
          <ion-content><h2>Direct</h2><input id="field" /></ion-content>
        </app-form>
      </ion-router-outlet>
    </ion-app>`;
  const q = (s: string) => document.querySelector(s) as HTMLElement;
  return { outlet: q('ion-router-outlet'), shown: q('app-form'), hidden: q('app-hub') };
}

/** An overlay element as Ionic's controllers add it, shown until `overlay-hidden` is set. */
function overlay(tag: string, shown = true): HTMLElement {
  const el = document.createElement(tag) as HTMLElement & { overlayIndex: number };
  el.overlayIndex = 1;
  if (!shown) el.classList.add('overlay-hidden');
  document.querySelector('ion-app')?.append(el);
  return el;
}

const title = () => document.querySelector('ion-title') as HTMLElement;

describe('screen accessibility', () => {
  let screens: ScreenAccessibility;

  beforeEach(() => {
    vi.useFakeTimers();
    screens = TestBed.inject(ScreenAccessibility);
    screens.start();
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['Own Account Transfers', 'Own Account Transfers - Pavelo'],
    ['  Forex -\n  Other Banks ', 'Forex - Other Banks - Pavelo'],
    ['Pavelo', 'Pavelo'],
    ['', 'Pavelo'],
    [null, 'Pavelo'],
  ])('the document title for the heading %j is %j', (heading, expected) => {
    expect(documentTitle(heading)).toBe(expected);
  });

  it('a screen shown names the document after its header title and puts the focus there', () => {
    const { shown } = layout();
    shown.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.title).toBe('Other Banks - Pavelo');
    expect(document.activeElement).toBe(title());
    expect([title().getAttribute('role'), title().getAttribute('aria-level'), title().getAttribute('tabindex')]).toEqual(['heading', '1', '-1']);
  });

  it('leaves the focus where the customer already is inside the screen, and does not move it under an overlay', () => {
    const { shown } = layout();
    (document.getElementById('field') as HTMLElement).focus();
    shown.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.activeElement?.id).toBe('field');

    (document.activeElement as HTMLElement).blur();
    overlay('ion-loading');
    shown.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.title).toBe('Other Banks - Pavelo');
    expect(document.activeElement).toBe(document.body);
  });

  it('a hidden screen being told it entered is not taken for the one showing', () => {
    const { hidden } = layout();
    document.title = 'before';
    hidden.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.title).toBe('before');
  });

  it('once the last overlay has gone, the screen is back in the tree, scrolls, and has the focus', () => {
    const { outlet } = layout();
    const sheet = overlay('ion-modal');
    const loader = overlay('ion-loading');
    // What Ionic leaves when the sheet closes while a loader opens and closes.
    outlet.setAttribute('aria-hidden', 'true');
    document.body.classList.add('backdrop-no-scroll');

    loader.classList.add('overlay-hidden');
    loader.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    sheet.remove();
    document.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
    expect(document.activeElement).toBe(title());
  });

  it('an overlay that leaves the focus in the screen keeps it there', () => {
    layout();
    const field = document.getElementById('field') as HTMLElement;
    field.focus();
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    vi.runAllTimers();
    expect(document.activeElement).toBe(field);
  });

  it('counts as showing only the overlays not hidden again; a toast never hides the screen', () => {
    layout();
    overlay('ion-modal', false);
    overlay('ion-toast');
    const shown = overlay('ion-action-sheet');
    expect(shownOverlays(document)).toEqual([shown]);
  });
});

describe('a sheet named by its heading', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('takes the first heading as its name, giving it an id when it has none', () => {
    document.body.innerHTML = `<ion-modal><div><h2>Bank Transfers</h2><h2>Other</h2></div></ion-modal>`;
    const sheet = document.querySelector('ion-modal') as HTMLElement;
    nameByHeading(sheet);
    const heading = document.querySelector('h2') as HTMLElement;
    expect(heading.id).not.toBe('');
    expect(sheet.getAttribute('aria-labelledby')).toBe(heading.id);
  });

  it.each([
    ['a name of its own', `<ion-modal aria-label="Menu"><h2>Bank Transfers</h2></ion-modal>`, null],
    ['no heading', `<ion-modal><p>Text</p></ion-modal>`, null],
    ['an empty heading', `<ion-modal><h2> </h2></ion-modal>`, null],
  ])('is left alone with %s', (_what, html, expected) => {
    document.body.innerHTML = html;
    const sheet = document.querySelector('ion-modal') as HTMLElement;
    nameByHeading(sheet);
    expect(sheet.getAttribute('aria-labelledby')).toBe(expected);
  });
});

describe('a carousel reached by its front slide only', () => {
  it('makes every other slide inert, and follows the active one', () => {
    const slides = [0, 1, 2].map(() => document.createElement('div'));
    reachOnlyActive({ slides, activeIndex: 1 });
    expect(slides.map((s) => s.inert)).toEqual([true, false, true]);
    reachOnlyActive({ slides, activeIndex: 2 });
    expect(slides.map((s) => s.inert)).toEqual([true, true, false]);
  });
});
