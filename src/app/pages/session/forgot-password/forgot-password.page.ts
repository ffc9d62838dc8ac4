/*
 * Runs PIN recovery as two forms on one page: the user ID and secret answer go out first, and an
 * accepted reply stores the user's records and switches the page to the one-time code. Both
 * requests rebuild the sign-in record from the first form, so its values have to survive into the
 * second step, which adds the encrypted code. An accepted code leads to the login page. Resending
 * the code takes the e-mail address from the stored user record, which the first step writes.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../../../services/authentication.service';
import { DataStorageService } from '../../../services/data-storage.service';
import { DeviceLayer } from '../../../services/device-layer';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { ReplyCode, ServerReply, SignInRecord } from '../../../services/session-records';
import { isUserRecord } from '../../../services/user-record-check';
import { controlSignal, fieldNoteId, filterControl, formValid } from '../../../shared/money-form';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { NO_MESSAGE, replyMessage, ScreenRequests } from '../../../shared/screen-requests.service';
import { otpNotes } from '../../../shared/otp-field';
import { buildSignInRecord, DeviceReading, NO_DEVICE, sessionDetails, userIdRules } from '../login/sign-in-flow';

export const OTP_SENT = 'An OTP has been sent to your email. Use it to login and reset your password';
export const NEW_CODE_SENT = 'A new token has been sent to your email address.';

export { OTP_NOTES, otpNotes } from '../../../shared/otp-field';

/** PIN recovery: the user ID and the secret answer, then the e-mailed one-time code. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly fb = inject(FormBuilder);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);
  private readonly store = inject(DataStorageService);
  private readonly global = inject(GlobalMethodsService);
  private readonly alerts = inject(ScreenAlerts);
  private readonly requests = inject(ScreenRequests);
  /**
   * Built in a field initialiser because inject() works only in an injection context; the reading
   * itself starts on page entry.
   */
  private readonly phone = new DeviceReading(inject(DeviceLayer));

  /** true: the identification step; false: the one-time-code step. */
  readonly step = signal(true);

  readonly authForm = this.fb.nonNullable.group({
    username: ['', userIdRules],
    Password: ['', [Validators.required, Validators.minLength(4)]],
  });
  /**
   * The length rules together demand exactly six characters, and Angular anchors a pattern given
   * as a string to the whole value: "1234.5" passes, "12345a" and "12345" do not.
   */
  readonly otpForm = this.fb.nonNullable.group({
    otp: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(6), Validators.pattern('[0-9.,]*')]],
  });

  readonly authValid = formValid(this.authForm);
  protected readonly otpValid = formValid(this.otpForm);
  readonly otpNoteList = controlSignal(this.otpForm.controls.otp, otpNotes);
  protected readonly otpNoteId = fieldNoteId('otp');

  /**
   * Ionic can keep a page alive in its stack, so a return may reuse this instance. Without the
   * resets it could reopen on the code step with the previous answer still filled in.
   */
  ionViewWillEnter(): void {
    this.step.set(true);
    this.authForm.reset({ username: '', Password: '' });
    this.otpForm.reset({ otp: '' });
    // Not awaited, so entry is not held up; identification() waits for the reading instead.
    void this.phone.read();
  }

  onKeyUp(): void {
    filterControl(this.authForm.controls.username, /^[A-Za-z0-9? ]+$/);
  }

  /** The sign-in record, with the secret answer in the PIN's place. */
  private async identification(): Promise<SignInRecord> {
    // Has to come before the device fields are used, and the form is read after it, so the record
    // carries the values as they stand once the wait is over.
    await this.phone.ready;
    const { username, Password } = this.authForm.getRawValue();
    // The request goes with what is known of the phone.
    return buildSignInRecord(username, Password, this.phone.info ?? NO_DEVICE, this.phone.id, (t) => this.global.encryptData(t));
  }

  async authenticateUser(): Promise<void> {
    if (this.authForm.invalid) return;
    const failed = (reply: ServerReply) => this.alerts.presentAlert('FAILED', replyMessage(reply) || NO_MESSAGE);
    // Carries the posted record to the success handler, so that what is stored is the very record
    // the server accepted.
    const sent: { record?: SignInRecord } = {};
    const post = async () => {
      sent.record = await this.identification();
      return this.auth.PostData(sent.record, 'forgotPwdAut');
    };
    await this.requests.send(post, {
      success: (reply) => {
        const user = reply.User;
        const record = sent.record;
        // Nothing is stored from a user record the screens could not read.
        if (!isUserRecord(user) || !record) return failed(reply);
        // Written over what the store holds; the signed-in flag stays as it is.
        this.store.setGlobalData('special', user);
        this.store.setGlobalData('Details', sessionDetails(record, user));
        this.store.setGlobalData('Crendetials', record);
        this.store.setGlobalData('accessToken', reply.Token?.accessToken ?? '');
        // Comes last, once the user record that resendToken() reads is in the store.
        this.step.set(false);
        return undefined;
      },
      // Nobody is signed in yet: a "9889" here is one more refusal.
      codes: { [ReplyCode.sessionEnded]: failed },
      refused: failed,
    });
  }

  async submit(): Promise<void> {
    if (this.otpForm.invalid) return;
    const post = async () => {
      const record = await this.identification();
      // The code travels in the record's Token member, next to the same user ID and secret answer
      // as in the first step.
      record.Token = this.global.encryptData(this.otpForm.controls.otp.value);
      return this.auth.PostData(record, 'forgotPwdReset');
    };
    await this.requests.send(post, {
      success: async () => {
        // Not awaited, so the move to the login page does not depend on the alert's promise.
        void this.alerts.presentAlert('SUCCESS', OTP_SENT);
        await this.nav.navigateForward('/login');
      },
    });
  }

  async resendToken(): Promise<void> {
    const email = this.store.user()?.EMAIL ?? '';
    await this.requests.send(() => this.auth.PostData({ userEmail: email }, 'SendEmailToken'), {
      loader: false,
      success: () => this.alerts.presentAlert('SUCCESS', NEW_CODE_SENT),
      refused: (reply) => this.alerts.presentAlert('Error', replyMessage(reply) || NO_MESSAGE),
    });
  }
}
