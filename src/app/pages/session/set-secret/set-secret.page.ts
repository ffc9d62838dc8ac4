import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../../../services/authentication.service';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { ReplyCode, ServerReply } from '../../../services/session-records';
import { formValid } from '../../../shared/money-form';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { ScreenLoader } from '../../../shared/screen-loader.service';
import { credentialQuery, CredentialRecords, readCredentialRecords } from '../login/sign-in-flow';

/** The secret question and answer that later confirm every transaction; posted inside the sign-in record. */
@Component({
  selector: 'app-set-secret',
  templateUrl: './set-secret.page.html',
  styleUrl: './set-secret.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetSecretPage {
  private readonly fb = inject(FormBuilder);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);
  private readonly global = inject(GlobalMethodsService);
  private readonly alerts = inject(ScreenAlerts);
  private readonly loader = inject(ScreenLoader);
  private readonly route = inject(ActivatedRoute);

  /** Taken once; only this copy of the sign-in record carries the question and answer. */
  records: CredentialRecords | null = readCredentialRecords((n) => this.route.snapshot.queryParamMap.get(n));

  readonly FormData = this.fb.nonNullable.group({
    Question: ['', Validators.required],
    Answer: ['', Validators.required],
  });
  readonly canSubmit = formValid(this.FormData);

  /** A screen brought back by a later sign-in takes that sign-in's records. */
  ionViewWillEnter(): void {
    this.records = readCredentialRecords((n) => this.route.snapshot.queryParamMap.get(n)) ?? this.records;
  }

  clear(): void {
    this.FormData.reset({ Question: '', Answer: '' });
  }

  async submit(): Promise<void> {
    if (!this.records || this.FormData.invalid) return;
    const { user, details, record } = this.records;
    const { Question, Answer } = this.FormData.getRawValue();
    const loader = this.loader.open({ message: 'Please wait...' });
    // As typed: blanks are part of the answer.
    record.SECRET = { Question: this.global.encryptData(Question), Answer: this.global.encryptData(Answer) };
    let reply: ServerReply;
    try {
      reply = await this.auth.PostData(record, 'SetSecret');
    } catch {
      await loader.close();
      return;
    }
    await loader.close();
    if (reply?.CODE === ReplyCode.success) {
      await this.nav.navigateForward('/services', { queryParams: credentialQuery(user, details) });
    } else if (reply?.CODE === ReplyCode.sessionEnded) {
      await this.alerts.sessionEnded(reply);
    } else {
      void this.alerts.refusal(reply);
      this.clear();
    }
  }
}
