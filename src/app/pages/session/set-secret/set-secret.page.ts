import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../../../services/authentication.service';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { formValid } from '../../../shared/money-form';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import { credentialQuery, CredentialRecords, readCredentialRecords } from '../login/sign-in-flow';

/** The secret question and answer that later confirm every transaction; posted inside the sign-in record. */
@Component({
  selector: 'app-set-secret',
  templateUrl: './set-secret.page.html',
  styleUrl: './set-secret.page.scss',
  standalone: false,
})
export class SetSecretPage {
  private readonly fb = inject(FormBuilder);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);
  private readonly global = inject(GlobalMethodsService);
  private readonly requests = inject(ScreenRequests);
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
    // As typed: blanks are part of the answer.
    record.SECRET = { Question: this.global.encryptData(Question), Answer: this.global.encryptData(Answer) };
    await this.requests.send(() => this.auth.PostData(record, 'SetSecret'), {
      success: () => this.nav.navigateForward('/services', { queryParams: credentialQuery(user, details) }),
      refused: (reply) => {
        void this.requests.refusal(reply);
        this.clear();
      },
    });
  }
}
