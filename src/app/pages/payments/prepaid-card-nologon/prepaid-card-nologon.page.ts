import { Component, inject } from '@angular/core';
import { TransfersService } from '../../../services/transfers.service';
import { ServerReply } from '../../../services/session-records';
import { billLookup, InFlight } from '../../../shared/bill-form';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { formValid, moneyForm, ScreenAlerts } from '../../../shared/money-form';
import { ReplyOutcome, ScreenRequests } from '../../../shared/screen-requests.service';
import {
  PREPAID_NOLOGON_FIELDS,
  PREPAID_TEXTS,
  prepaidCardQueryNologon,
  prepaidTopupNologon,
} from '../prepaid-card-topup/prepaid-card-rules';

/** Tops up a prepaid card from a mobile-money number without signing in; ends on the signed-out receipt. */
@Component({
  selector: 'app-prepaid-card-nologon',
  templateUrl: './prepaid-card-nologon.page.html',
  styleUrl: './prepaid-card-nologon.page.scss',
  standalone: false,
})
export class PrepaidCardNologonPage {
  private readonly transfers = inject(TransfersService);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly forward = inject(ForwardNavigation);

  readonly FormData = moneyForm(PREPAID_NOLOGON_FIELDS);
  readonly formValid = formValid(this.FormData);
  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['CardAccount'],
    checks: [{ control: 'CardAccount', header: 'Error!!!', message: PREPAID_TEXTS.emptyCard }],
    request: () =>
      this.transfers.PostDataNologon(
        prepaidCardQueryNologon(this.FormData.controls.CardAccount.value),
        'PrepaidCardDetailsNoLogon',
      ),
    fills: { HolderName: 'HolderName', HolderId: 'HolderId' },
    sessionEnded: 'silent',
    failed: { header: 'Error!!!', message: PREPAID_TEXTS.lookupFailed },
  });
  /** The holder's section: a holder was found for the card number the form holds now. */
  readonly showDetails = this.lookup.shown;
  private readonly topup = new InFlight();
  /** The top-up is on its way. */
  readonly pending = this.topup.pending;
  protected readonly prompt = PREPAID_TEXTS.prompt;

  // The typed values stay; only the holder has to be looked up again.
  ionViewWillEnter(): void {
    this.lookup.clear();
  }

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  clear(): void {
    this.lookup.clear();
    this.FormData.reset();
  }

  /** Posts the top-up; a tap while one is on its way does nothing ('busy'). */
  async register(): Promise<ReplyOutcome | 'busy' | null> {
    if (!this.FormData.valid || !this.lookup.shown()) return null;
    const record = prepaidTopupNologon(this.FormData.getRawValue());
    return this.topup.run(() =>
      this.requests.send(() => this.transfers.PostData<ServerReply>(record, 'PrepaidCardTopupNologon'), {
        success: () => this.forward.withQuery('reciept-nologon', { special: JSON.stringify(record) }),
        refused: async (reply) => {
          this.clear();
          await this.requests.refusal(reply);
        },
        failed: () => this.alerts.presentAlert('Error Alert!!', PREPAID_TEXTS.topupFailed),
      }),
    );
  }
}
