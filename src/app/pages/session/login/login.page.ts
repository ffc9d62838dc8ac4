/*
 * Signs a customer in with a user id and PIN, typed by hand or unlocked from the biometric store.
 * ngOnInit notes the page asked for; each entry then clears the form, reads the phone's details
 * and, once that read settles, may offer the biometric prompt, which fills the same form and calls
 * the same Login. Login posts the record, and handleReply checks the reply's HMAC before
 * readSignInReply decides between a started session, a PIN change, a refusal and an error.
 * Failures thrown on the way end in one alert in Login, whose finally block removes the loader.
 */
import { ChangeDetectorRef, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Router, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AuthenticationService } from '../../../services/authentication.service';
import { BiometricLayer } from '../../../services/biometric-layer';
import { DeviceLayer } from '../../../services/device-layer';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { PushService } from '../../../services/push.service';
import { SessionService } from '../../../services/session.service';
import { hmacText, ServerReply, SignInRecord, UserRecord } from '../../../services/session-records';
import { APP_SETTINGS } from '../../../services/settings';
import { fieldNote, fieldNoteId, filterControl, focusFirstInvalid } from '../../../shared/money-form';
import { parseParam } from '../../../shared/forward-navigation';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { NO_MESSAGE, replyMessage } from '../../../shared/reply-text';
import {
  BIOMETRIC_PROMPT,
  buildSignInRecord,
  credentialQuery,
  DeviceReading,
  hasUserMember,
  nextScreen,
  NO_DEVICE,
  NOT_VALIDATED,
  PASSWORD_NOTES,
  pinRules,
  readSignInReply,
  sessionDetails,
  SOMETHING_WRONG,
  USERNAME_NOTES,
  userIdRules,
} from './sign-in-flow';

/**
 * Thrown for a failed request or a reply that cannot be used. Login's catch does not look at the
 * type, so it ends in the same alert as other errors thrown there.
 */
class IncompleteReply extends Error {}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly auth = inject(AuthenticationService);
  private readonly session = inject(SessionService);
  private readonly global = inject(GlobalMethodsService);
  private readonly alerts = inject(ScreenAlerts);
  /**
   * One reading per screen instance, so details found on an earlier entry survive a later read
   * that fails.
   */
  private readonly phone = new DeviceReading(inject(DeviceLayer));
  private readonly biometric = inject(BiometricLayer);
  private readonly push = inject(PushService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly cdr = inject(ChangeDetectorRef);
  /** The screen's element, where a refused sign-in looks for the field to focus (none in a bare test). */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });
  protected readonly noteIds = { username: fieldNoteId('username'), password: fieldNoteId('password') };

  /**
   * The keys, capital P included, must match those in clearForm and showBiometricPrompt: setValue
   * throws when a control is missing or unknown.
   */
  readonly FormData = this.fb.nonNullable.group({
    username: ['', userIdRules],
    Password: ['', pinRules],
  });

  readonly submitted = signal(false);
  /**
   * Either empty or a path with its leading slash. It is taken once in ngOnInit, so entering the
   * same screen instance again keeps it.
   */
  private targetPage = '';

  ngOnInit(): void {
    this.clearForm();
    this.targetPage = readTarget(this.route.snapshot.queryParamMap.get('page'), routePaths(this.router.config));
    void this.push.start();
  }

  ionViewWillEnter(): void {
    // Each entry starts untouched: a screen brought back by a sign-out shows no notes.
    this.submitted.set(false);
    this.clearForm();
    // The read comes first because the availability check looks at the platform it finds. It
    // settles even when the device layer fails, so the offer is still reached.
    void this.phone.read().then(() => this.offerBiometrics());
  }

  usernameNote(): string | null {
    return this.submitted() ? fieldNote(this.FormData.controls.username, USERNAME_NOTES) : null;
  }

  passwordNote(): string | null {
    return this.submitted() ? fieldNote(this.FormData.controls.Password, PASSWORD_NOTES) : null;
  }

  onKeyUp(): void {
    filterControl(this.FormData.controls.username, /^[A-Za-z0-9? ]+$/);
  }

  cleanPassword(): void {
    filterControl(this.FormData.controls.Password, /^[0-9? ]+$/);
  }

  private clearForm(): void {
    // Reset also makes the controls pristine and untouched, which setting blank values would not
    // do.
    this.FormData.reset({ username: '', Password: '' });
    this.cdr.markForCheck();
  }

  // Biometric sign-in: only on iOS, where the stored sign-in sits in the keychain behind the check.
  async checkBiometricAvailability(): Promise<boolean> {
    // Details not read yet count as not iOS, so the plugin is not asked.
    if (this.phone.info?.platform !== 'ios') return false;
    return this.biometric.isAvailable();
  }

  private async offerBiometrics(): Promise<void> {
    if (await this.checkBiometricAvailability()) await this.showBiometricPrompt();
  }

  async showBiometricPrompt(): Promise<void> {
    const stored = await this.biometric.unlock(BIOMETRIC_PROMPT);
    if (!stored) return;
    // setValue needs a value for both controls, so a missing half becomes blank. The line below
    // submits only when both halves are there; otherwise the customer completes the form.
    this.FormData.setValue({ username: stored.username ?? '', Password: stored.password ?? '' });
    this.cdr.markForCheck();
    if (stored.username && stored.password) await this.Login();
  }

  async Login(): Promise<void> {
    // Set before the validity check, because the field notes stay hidden until it is true.
    this.submitted.set(true);
    this.cdr.markForCheck();
    if (this.FormData.invalid) {
      if (this.host) focusFirstInvalid(this.host.nativeElement);
      return;
    }
    // Shown only once the form is valid; from here the finally block takes it down on success,
    // refusal and error alike.
    await this.global.presentLoader();
    try {
      // Waits for the latest device read, so a quick tap does not send blank details while the
      // read is still running.
      await this.phone.ready;
      // Taken once and passed on to handleReply, so the PIN remembered is the one that was sent,
      // even if the form changes meanwhile.
      const { username, Password } = this.FormData.getRawValue();
      const record = buildSignInRecord(username, Password, this.phone.info ?? NO_DEVICE, this.phone.id, (t) => this.global.encryptData(t));
      let reply: unknown;
      try {
        reply = await this.auth.PostData(record, 'UserAuthentication');
      } catch {
        throw new IncompleteReply();
      }
      await this.handleReply(reply, record, username, Password);
    } catch {
      // Awaited, so the loader is dismissed only after this call settles.
      await this.alerts.presentAlert('Failure Alert!!', SOMETHING_WRONG);
    } finally {
      await this.global.dismissLoader();
      this.cdr.markForCheck();
    }
  }

  private async handleReply(raw: unknown, record: SignInRecord, userId: string, pin: string): Promise<void> {
    // A null User passes here, since a refusal may carry one; a reply with no User member or no
    // CODE does not.
    if (!hasUserMember(raw)) throw new IncompleteReply();
    const reply = raw as ServerReply;
    // Checked before the outcome is read, so nothing from an unverified reply is stored or acted
    // on. An absent HMAC is passed as an empty text.
    const verified = await this.global.verifyHMAC(hmacText(reply), String(reply.HMAC ?? ''), this.settings.signInReplyKey);
    if (!verified) {
      await this.alerts.presentAlert('Error!', NOT_VALIDATED);
      return;
    }
    const outcome = readSignInReply(reply);
    switch (outcome.kind) {
      case 'incomplete':
        throw new IncompleteReply();
      case 'refused':
        // Not awaited: the form is cleared and the loader goes without waiting for the alert.
        void this.alerts.presentAlert('Failure Alert!!', outcome.message);
        this.clearForm();
        return;
      case 'changePin': {
        // This outcome has no access token, so the session is kept rather than started, and the
        // PIN about to be replaced is not remembered.
        this.session.keep(outcome.user, record);
        void this.alerts.presentAlert('Failure Alert!!', replyMessage(reply) || NO_MESSAGE);
        await this.open('/reset-password', outcome.user, record);
        return;
      }
      case 'success': {
        await this.rememberSignIn(userId, pin);
        // Awaited before the navigation, so the next screen opens with the session's start
        // completed.
        await this.session.start(outcome, record);
        // Pending credential steps win over the page asked for: with CHPWD '1' and target
        // '/transact' it opens '/reset-password', with no flags '/transact', and with no target
        // either '/services'.
        await this.open(nextScreen(outcome.user, this.targetPage), outcome.user, record);
        return;
      }
    }
  }

  /** The stored sign-in exists only where the biometric sign-in is offered, and only in the secure store. */
  private async rememberSignIn(userId: string, pin: string): Promise<void> {
    // Errors stay in here; otherwise Login's catch would report a failure for a sign-in the server
    // has accepted.
    try {
      if (await this.checkBiometricAvailability()) await this.biometric.store(userId, pin);
    } catch {
      // the customer just types the PIN next time
    }
  }

  private open(path: string, user: UserRecord, record: SignInRecord): Promise<boolean> {
    return this.nav.navigateForward(path, { queryParams: credentialQuery(user, sessionDetails(record, user), record) });
  }

  protected redirectAccOpen(): void {
    void this.nav.navigateForward('/account-opening-home');
  }

  protected forgotPassword(): void {
    void this.nav.navigateForward('/forgot-password');
  }

  protected async presentToastWithOptions(): Promise<void> {
    const c = this.settings.helpContacts;
    // Goes away after 20 seconds, or earlier through the close button. Creating it does not show
    // it; present does.
    const toast = await this.toasts.create({
      header: 'Contact us on',
      message: `Phone:\n${c.phone1}, ${c.phone2}\nEmail: ${c.email}`,
      position: 'top',
      duration: 20000,
      cssClass: 'help-toast',
      buttons: [{ side: 'start', icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }],
    });
    await toast.present();
  }
}

/**
 * The page asked for in `page`: the JSON text of a route path, with or without its leading "/".
 * Anything that is not a path of the route table is no page.
 */
export function readTarget(param: string | null, routePaths: readonly string[]): string {
  const path = parseParam(param);
  // JSON text can also hold a number, null or an object, none of which is a path.
  if (typeof path !== 'string') return '';
  const bare = path.startsWith('/') ? path.slice(1) : path;
  // The match is exact: '"/transact"' becomes 'transact' and returns '/transact' if that route
  // exists, while 'transact?x=1' returns no page.
  return bare !== '' && routePaths.includes(bare) ? `/${bare}` : '';
}

/** The paths of the route table's own routes (the empty path's redirect is none). */
function routePaths(routes: Routes): string[] {
  // Top level only: child routes are not searched, so a nested path is not accepted as a target.
  return routes.flatMap((r) => (r.path && !r.redirectTo ? [r.path] : []));
}
