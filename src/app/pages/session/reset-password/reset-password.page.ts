/*
 * Checks three PIN fields on the screen, writes the old and new PIN encrypted into the stored
 * sign-in record and posts that record. submit() stops at the first obstacle: an invalid form,
 * then a rule broken in pinChangeProblem(), then a missing record. Success alerts and signs out,
 * while a refusal shows the reply and empties the fields. Separately, router events decide whether
 * the back button shows.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { NavigationEnd, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { filter } from 'rxjs';
import { AuthenticationService } from '../../../services/authentication.service';
import { DataStorageService } from '../../../services/data-storage.service';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { SignInRecord } from '../../../services/session-records';
import { formValid } from '../../../shared/money-form';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import { pinRules } from '../login/sign-in-flow';

export const SAME_PIN = 'Old password cannot be the same us new password';
export const CONFIRMATION_DIFFERS = "Password confirmation doesn't match";
export const PIN_CHANGED = 'Your password has been reset successfully. Please login with your new password.';

/** Why a PIN change is not sent, or null when it may be. The same-PIN rule is checked first. */
export function pinChangeProblem(oldPin: string, newPin: string, confirmation: string): string | null {
  // When both rules are broken only this one is reported: old '1234', new '1234', confirmation
  // '9999' gives SAME_PIN.
  if (oldPin === newPin) return SAME_PIN;
  if (confirmation !== newPin) return CONFIRMATION_DIFFERS;
  return null;
}

/** Changes the PIN through the stored sign-in record; afterwards the customer signs in with the new one. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrl: './reset-password.page.scss',
  standalone: false,
})
export class ResetPasswordPage {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastController);
  private readonly auth = inject(AuthenticationService);
  private readonly store = inject(DataStorageService);
  private readonly global = inject(GlobalMethodsService);
  private readonly alerts = inject(ScreenAlerts);
  private readonly requests = inject(ScreenRequests);

  /** The stored sign-in record itself, read when it is needed: the changes stay in the store. */
  private get record(): SignInRecord | undefined {
    return this.store.getGlobalData().Crendetials;
  }

  /**
   * With nonNullable the values are always strings, also after a reset, so the PINs can be
   * compared without null checks.
   */
  readonly FormData = this.fb.nonNullable.group({
    OldPassword: ['', pinRules],
    NewPassword: ['', pinRules],
    ConfirmPassword: ['', pinRules],
  });
  /**
   * Field initialisers run in order, so this must stay below FormData.
   */
  readonly canSubmit = formValid(this.FormData);
  /** Shown only when the customer came straight from the profile hub. */
  protected readonly showBack = signal(false);

  constructor() {
    // Covers the navigation that brought the page up, which may end before the subscription below
    // exists; later ones arrive as NavigationEnd events.
    this.checkPreviousPage();
    // The subscription ends with the page; otherwise the router would go on calling a destroyed
    // page. inject() works here because a constructor is an injection context.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.checkPreviousPage());
  }

  /**
   * Ionic can keep a page alive in its outlet, so the constructor may not run again on a return.
   * This hook does, and it removes PINs typed on an earlier visit.
   */
  ionViewWillEnter(): void {
    this.checkPreviousPage();
    this.clear();
  }

  checkPreviousPage(): void {
    // currentNavigation() is null once a navigation is over, hence the fallback to the last
    // successful one.
    const nav = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    // The first navigation of the app has no predecessor, so `before` is undefined and the button
    // stays as it was.
    const before = nav?.previousNavigation?.finalUrl;
    if (before && this.router.serializeUrl(before).includes('/user-profile')) this.showBack.set(true);
  }

  clear(): void {
    // Unlike setValue(), reset() also returns the fields to pristine and untouched.
    this.FormData.reset({ OldPassword: '', NewPassword: '', ConfirmPassword: '' });
  }

  async submit(): Promise<void> {
    // Returns without a message: a PIN such as '12a4' ends here and never reaches the comparison.
    if (this.FormData.invalid) return;
    const { OldPassword, NewPassword, ConfirmPassword } = this.FormData.getRawValue();
    const problem = pinChangeProblem(OldPassword, NewPassword, ConfirmPassword);
    if (problem) {
      await this.toast(problem);
      return;
    }
    const record = this.record;
    // The record is the request body, so without one there is nothing to send. This check must
    // come before the two writes below.
    if (!record) {
      await this.alerts.presentAlert('Failure Alert!!', 'Please login again to change your password.');
      return;
    }
    // These writes change the store at once and stay there whatever the reply; the next attempt
    // overwrites both from the form.
    record.Password = this.global.encryptData(OldPassword);
    record.TempPassCode = this.global.encryptData(NewPassword);
    // A "9889" reply and a failed request are dealt with inside send() and reach neither handler
    // below.
    await this.requests.send(() => this.auth.PostData(record, 'ResetPassword'), {
      success: () => {
        // Not awaited, so the sign-out does not wait for the alert.
        void this.alerts.presentAlert('Success Alert!!', PIN_CHANGED);
        // The session of the old PIN ends here; the sign-out opens the sign-in screen.
        this.auth.logout();
      },
      refused: (reply) => {
        void this.requests.refusal(reply);
        this.clear();
      },
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      header: 'Error!!!',
      message,
      position: 'bottom',
      duration: 20000,
      buttons: [{ side: 'start', icon: 'close', role: 'cancel' }],
    });
    // Resolves once the toast is on screen, not when it closes, so submit() does not wait out the
    // 20 seconds.
    await toast.present();
  }
}
