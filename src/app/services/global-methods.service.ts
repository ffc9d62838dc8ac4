/*
 * Wraps the Ionic alert, loader and toast controllers, a contact picker and a field cipher behind
 * one root service. Encryption and HMAC checks pass straight through to the cipher module. The
 * loader is the part with shared state: `loading` holds the current one, and `loaderTurn` tells a
 * slow call that a newer one has overtaken it. Picking a contact runs through permission, picker,
 * an optional choice among several numbers and then the form field.
 */
import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { regroupAmount } from './amount-format';
import { ContactsLayer } from './contacts-layer';
import { FieldCipher, verifyHmacSha256 } from './field-cipher';
import { APP_SETTINGS } from './settings';

interface FormWithPhone {
  get(name: 'PhoneNumber'): AbstractControl | null;
}

/** Field encryption, the reply check and the small shared pieces of the screens. */
@Injectable({ providedIn: 'root' })
export class GlobalMethodsService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly alerts = inject(AlertController);
  private readonly loaders = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly contacts = inject(ContactsLayer);
  /**
   * Built from `settings`, so it has to stay below that field: initializers run in the order they
   * are written.
   */
  private readonly cipher = new FieldCipher(this.settings.secureKey, this.settings.secureIV);

  private loading: HTMLIonLoadingElement | null = null;
  /** Bumped by every present and dismiss, so a loader still being made knows it was cancelled. */
  private loaderTurn = 0;

  encryptData(text: string): string {
    return this.cipher.encrypt(text);
  }

  decryptData(b64: string): string {
    return this.cipher.decrypt(b64);
  }

  verifyHMAC(message: string, signature: string, keyText: string): Promise<boolean> {
    return verifyHmacSha256(message, signature, keyText);
  }

  /**
   * Resolves once the alert is on screen, not once OK is pressed, so callers carry on while it is
   * still open.
   */
  async presentAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }

  async presentLoader(): Promise<void> {
    // Each await below gives another present or dismiss the chance to bump the counter. With turn
    // 1 here and a dismiss during `create`, the counter reads 2 and this call gives up.
    const turn = ++this.loaderTurn;
    await this.closeLoader();
    if (turn !== this.loaderTurn) return;
    let loader: HTMLIonLoadingElement;
    try {
      loader = await this.loaders.create({
        message: 'Please wait...',
        spinner: 'lines-sharp',
        translucent: true,
        animated: true,
        backdropDismiss: true,
      });
    } catch {
      return;
    }
    if (turn !== this.loaderTurn) {
      // Dismissed while it was being made: it will never be shown, so it leaves the page now.
      loader.remove();
      return;
    }
    this.loading = loader;
    await loader.present();
    if (turn !== this.loaderTurn && this.loading === loader) await this.closeLoader();
  }

  async dismissLoader(): Promise<void> {
    this.loaderTurn++;
    await this.closeLoader();
  }

  private async closeLoader(): Promise<void> {
    const loader = this.loading;
    // Cleared before the await, so an overlapping call finds null and does not dismiss the same
    // loader twice.
    this.loading = null;
    if (loader) await loader.dismiss().catch(() => undefined);
  }

  async presentToast(message: string, icon?: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: 3000,
      position: 'top',
      cssClass: 'custom-toast',
      buttons: icon ? [{ side: 'start', icon }] : undefined,
    });
    await toast.present();
  }

  /** Puts a number picked from the contacts into the form's PhoneNumber, "+256" written as "0". */
  async openContacts(form: FormWithPhone): Promise<void> {
    try {
      if (!(await this.contacts.isGranted()) && !(await this.contacts.requestPermission())) {
        await this.presentAlert(
          'Attention',
          'Contacts access permission is required to select a contact. Please enable contact permission in your settings.',
        );
        return;
      }
      const contact = await this.contacts.pick();
      const phones = contact && Array.isArray(contact.phones) ? contact.phones : [];
      // A blank entry is as good as a missing one: it would only empty the field.
      const numbers = phones.filter((p): p is string => typeof p === 'string' && normalisePhone(p) !== '');
      // No entries, or several that are all blank, count as nothing selected; a single blank entry
      // falls through to the "invalid" alert below.
      if (phones.length === 0 || (phones.length > 1 && numbers.length === 0)) {
        await this.presentAlert('Info Alert!!', 'No contact or phone number was selected.');
        return;
      }
      let chosen: string | null;
      // Decided on the unfiltered count: one usable number beside a blank one still opens the
      // selection, with a single choice.
      if (phones.length > 1) {
        chosen = await this.presentPhoneNumberSelection(numbers);
        if (!chosen) return;
      } else {
        chosen = numbers[0] ?? null;
        if (!chosen) {
          await this.presentAlert('Info Alert!!', 'Selected phone number is invalid.');
          return;
        }
      }
      form.get('PhoneNumber')?.setValue(normalisePhone(chosen));
    } catch (err) {
      await this.presentAlert('Failure Alert!!', JSON.stringify(err));
    }
  }

  async presentPhoneNumberSelection(numbers: string[]): Promise<string | null> {
    let picked: string | null = null;
    const alert = await this.alerts.create({
      header: 'Select Phone Number',
      inputs: numbers.map((n, i) => ({ type: 'radio' as const, label: n, value: n, checked: i === 0 })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Select', handler: (value: string) => void (picked = value) },
      ],
    });
    await alert.present();
    // The result is read only after the alert has closed. Cancel leaves `picked` null, which the
    // caller takes as a quiet stop.
    await alert.onDidDismiss();
    return picked;
  }

  /** Regroups an amount field on each input event; the optional control gets the same text. */
  formatAmount(event: Event, control?: AbstractControl | null): void {
    const field = event?.target as { value?: string | null } | null;
    if (!field) return;
    const regrouped = regroupAmount(String(field.value ?? ''));
    // Null means there is nothing to rewrite, so field and control keep what they have.
    if (regrouped === null) return;
    field.value = regrouped;
    // `emitEvent: false` keeps `valueChanges` subscribers from seeing the regrouped text as
    // another edit.
    control?.setValue(regrouped, { emitEvent: false });
  }
}

/** Blanks removed, then the first "+256" becomes "0"; nothing else is touched. */
export function normalisePhone(number: string): string {
  // "+256 700 123" becomes "+256700123", then "0700123"; a number without the plus sign keeps its
  // prefix.
  return number.replace(/\s/g, '').replace('+256', '0');
}
