import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../../../services/authentication.service';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { hmacText } from '../../../services/session-records';
import { APP_SETTINGS } from '../../../services/settings';
import { formValid } from '../../../shared/money-form';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { ScreenLoader } from '../../../shared/screen-loader.service';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import { credentialQuery, CredentialRecords, hasUserMember, NOT_VALIDATED, readCredentialRecords } from '../login/sign-in-flow';

export const DEVICE_CHECK_FAILED = 'An error occurred.';

/** The code e-mailed for a new device: posted back inside the sign-in record, the reply checked with its own key. */
@Component({
  selector: 'app-token-authentication',
  templateUrl: './token-authentication.page.html',
  styleUrl: './token-authentication.page.scss',
  standalone: false,
})
export class TokenAuthenticationPage {
  private readonly fb = inject(FormBuilder);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);
  private readonly global = inject(GlobalMethodsService);
  private readonly alerts = inject(ScreenAlerts);
  private readonly requests = inject(ScreenRequests);
  private readonly loader = inject(ScreenLoader);
  private readonly settings = inject(APP_SETTINGS);
  private readonly route = inject(ActivatedRoute);

  /** Taken once, from the parameters the screen was created with. */
  records: CredentialRecords | null = readCredentialRecords((n) => this.route.snapshot.queryParamMap.get(n));

  // Text, not a number: a code may begin with "0".
  readonly FormData = this.fb.nonNullable.group({ TOKEN: ['', Validators.required] });
  readonly canSubmit = formValid(this.FormData);

  /** A screen brought back by a later sign-in takes that sign-in's records. */
  ionViewWillEnter(): void {
    this.records = readCredentialRecords((n) => this.route.snapshot.queryParamMap.get(n)) ?? this.records;
  }

  async submit(): Promise<void> {
    if (!this.records || this.FormData.invalid) return;
    const { user, details, record } = this.records;
    const loader = this.loader.open({ message: 'Please wait...' });
    try {
      record.Token = this.global.encryptData(String(this.FormData.controls.TOKEN.value));
      let reply: unknown;
      try {
        reply = await this.auth.PostData(record, 'UserToken');
      } catch {
        await loader.close();
        await this.alerts.presentAlert('Failure Alert!!', DEVICE_CHECK_FAILED);
        return;
      }
      if (!hasUserMember(reply)) {
        await loader.close();
        await this.alerts.presentAlert('Failure Alert!!', DEVICE_CHECK_FAILED);
        return;
      }
      const verified = await this.global.verifyHMAC(hmacText(reply), String(reply.HMAC ?? ''), this.settings.deviceReplyKey);
      await loader.close();
      if (!verified) {
        await this.alerts.presentAlert(NOT_VALIDATED, '');
        return;
      }
      await this.requests.route(reply, {
        success: async () => {
          if (user.SETSECRETANSWER === '1') {
            await this.nav.navigateForward('/set-secret', { queryParams: credentialQuery(user, details, record) });
            return;
          }
          void this.alerts.presentAlert('Success Alert!!', `Welcome ${user.TITLE} ${user.NAME}`);
          await this.nav.navigateForward('/services', { queryParams: credentialQuery(user, details, record) });
        },
        refused: (refusal) => {
          void this.requests.refusal(refusal);
          this.FormData.reset({ TOKEN: '' });
        },
      });
    } finally {
      await loader.close();
    }
  }

  async ResendToken(): Promise<void> {
    if (!this.records) return;
    const loader = this.loader.open({ message: 'Please wait...' });
    try {
      // The reply is not examined; a failed request shows only the service's alert.
      await this.auth.PostData(this.records.record, 'ResendUserToken');
    } catch {
      // nothing of our own to show
    } finally {
      await loader.close();
    }
  }
}
