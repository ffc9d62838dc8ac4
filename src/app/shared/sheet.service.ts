import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { ModalController } from '@ionic/angular/modal-controller';

/** The style class every half-height sheet carries (see styles.scss). */
export const HALF_MODAL = 'half-modal';

let headingIds = 0;

/**
 * Names a dialog by its heading (its first h1, h2, h3, ion-title, or the element a sheet without a
 * heading marks `data-sheet-heading`), so a screen reader announces it as it opens. A dialog already
 * named, or without a heading, is left as it is.
 */
export function nameByHeading(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, ion-title, [data-sheet-heading]');
  if (!heading?.textContent?.trim()) return;
  if (!heading.id) heading.id = `sheet-heading-${++headingIds}`;
  dialog.setAttribute('aria-labelledby', heading.id);
}

/**
 * Menus and notices open as half-height sheets: iOS style on every platform, over a backdrop whose
 * tap closes them, as does a downward swipe; the keyboard closed on opening. A later sheet lies
 * over the earlier one. Each is a dialog named by its heading.
 */
@Injectable({ providedIn: 'root' })
export class SheetService {
  private readonly injector = inject(EnvironmentInjector);
  private modals: Promise<ModalController> | null = null;

  async open(component: Type<unknown>, ...extraClasses: string[]): Promise<HTMLIonModalElement> {
    const modals = await this.controller();
    // Over whatever sheet is on top now (the greeting over the terms, a menu over a notice).
    const onTop = await modals.getTop();
    const sheet = await modals.create({
      component,
      presentingElement: onTop,
      mode: 'ios',
      animated: true,
      showBackdrop: true,
      backdropDismiss: true,
      keyboardClose: true,
      // A sheet with one open stop: swiping it down closes it; its height comes from the style class.
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      cssClass: [HALF_MODAL, ...extraClasses],
    });
    // Named before it takes the focus when its content is already there, else once it shows.
    sheet.addEventListener('ionModalWillPresent', () => nameByHeading(sheet), { once: true });
    await sheet.present();
    nameByHeading(sheet);
    return sheet;
  }

  /**
   * Ionic's modal controller, with the modal's code, loads with the first sheet. The root does not
   * provide it (see ionic-setup.ts), so it gets an injector of its own under the root, unless one is
   * provided already.
   */
  private controller(): Promise<ModalController> {
    this.modals ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        this.injector.get(ModalController, null) ?? createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      (err: unknown) => {
        this.modals = null;
        throw err;
      },
    );
    return this.modals;
  }
}

/**
 * For a component that may be shown in a sheet: closes that sheet. Shown on its own route it finds
 * no sheet and does nothing. Call in an injection context.
 */
export function injectSheetClose(): () => Promise<void> {
  const sheet = inject(IonModalToken, { optional: true });
  return async () => {
    await sheet?.dismiss().catch(() => undefined);
  };
}
