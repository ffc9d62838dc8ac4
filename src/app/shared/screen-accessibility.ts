import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';

/** The app's name in every document title. */
export const APP_TITLE = 'Pavelo';

/** The overlays that take the screen out of the accessibility tree while they show (a toast never does). */
const HIDING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker-legacy';

/** The events with which an overlay tells it has gone. */
const OVERLAY_GONE = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

/** The body class with which an open overlay stops the page from scrolling. */
const NO_SCROLL = 'backdrop-no-scroll';

/** What a screen's heading is: its header title, else its first heading. */
const HEADINGS = 'ion-header ion-title, h1, h2, [role="heading"]';

/** The document title of a screen whose heading reads `heading`. */
export function documentTitle(heading: string | null | undefined): string {
  const text = (heading ?? '').replace(/\s+/g, ' ').trim();
  return text === '' || text === APP_TITLE ? APP_TITLE : `${text} - ${APP_TITLE}`;
}

/** The overlays showing now: attached by Ionic and not yet hidden again. */
export function shownOverlays(doc: Document): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(HIDING_OVERLAYS)).filter(
    (o) => (o.overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden'),
  );
}

/** The screen a route shows now in the app's outlet (Ionic keeps earlier screens hidden beside it). */
export function currentScreen(doc: Document): HTMLElement | null {
  const outlet = doc.querySelector('ion-router-outlet');
  const pages = outlet ? Array.from(outlet.children).filter((c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden')) : [];
  return (pages[pages.length - 1] as HTMLElement | undefined) ?? null;
}

/** A screen's heading: the header title, else its first h1, h2 or heading role. */
export function screenHeading(screen: HTMLElement): HTMLElement | null {
  for (const selector of HEADINGS.split(', ')) {
    const found = screen.querySelector<HTMLElement>(selector);
    if (found && found.textContent?.trim()) return found;
  }
  return null;
}

/**
 * What every screen gets without asking: a document title from its heading, the focus on that heading
 * after a navigation (so a screen reader starts there and Tab goes on from there), and the screen back
 * in the accessibility tree once the last overlay has gone.
 *
 * Ionic hides the outlet (`aria-hidden`) and stops the page scrolling while an overlay shows, and
 * gives both back when the last one starts to close. When a sheet is still closing while a loader
 * opens and closes (a screen that loads on entry, opened from a sheet), Ionic's count is off and the
 * outlet stays hidden with nothing showing; this puts it right after every overlay that closes.
 */
@Injectable({ providedIn: 'root' })
export class ScreenAccessibility {
  private readonly doc = inject(DOCUMENT);
  private readonly title = inject(Title);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    // Ionic's page events do not bubble: they are caught on their way down.
    this.doc.addEventListener('ionViewDidEnter', (e) => this.screenShown(e.target), true);
    for (const name of OVERLAY_GONE) {
      // Ionic hides and removes the overlay right after its event: the check waits for that.
      this.doc.addEventListener(name, () => setTimeout(() => this.overlayGone()), true);
    }
  }

  private screenShown(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement) || target !== currentScreen(this.doc)) return;
    const heading = screenHeading(target);
    this.title.setTitle(documentTitle(heading?.textContent));
    if (shownOverlays(this.doc).length === 0) this.focusScreen(target, heading);
  }

  private overlayGone(): void {
    if (shownOverlays(this.doc).length > 0) return;
    this.doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    this.doc.body.classList.remove(NO_SCROLL);
    const screen = currentScreen(this.doc);
    if (screen && this.focusLost(screen)) this.focusScreen(screen, screenHeading(screen));
  }

  /** Whether the focus is nowhere the customer can see (the body, a removed overlay, a hidden screen). */
  private focusLost(screen: HTMLElement): boolean {
    const active = this.doc.activeElement;
    if (!active || active === this.doc.body || !active.isConnected) return true;
    return !screen.contains(active) && !active.closest('ion-tab-bar');
  }

  /** Moves the focus to the screen's heading, unless the customer is already inside the screen. */
  private focusScreen(screen: HTMLElement, heading: HTMLElement | null): void {
    const active = this.doc.activeElement;
    if (active && active !== this.doc.body && screen.contains(active)) return;
    const target = heading ?? screen;
    if (target.localName === 'ion-title' && !target.hasAttribute('role')) {
      target.setAttribute('role', 'heading');
      target.setAttribute('aria-level', '1');
    }
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.classList.add('screen-focus');
    target.focus({ preventScroll: true });
  }
}
