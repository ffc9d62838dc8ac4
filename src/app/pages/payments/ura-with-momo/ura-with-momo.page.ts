import { Component, computed, inject } from '@angular/core';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { TransfersService } from '../../../services/transfers.service';
import { UtilitiesService } from '../../../services/utilities.service';
import { billLookup, InFlight } from '../../../shared/bill-form';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { formValid, moneyForm, ScreenAlerts } from '../../../shared/money-form';
import {
  ReplyOutcome,
  replyMessage,
  ScreenRequests,
} from '../../../shared/screen-requests.service';
import { RequestSigner } from '../../../transactions/request-signer';
import { encryptedCopy } from '../../../transactions/transaction-dispatch';
import {
  MOMO_FIELDS,
  PaymentOutcome,
  momoSignedText,
  PENDING_APPROVAL,
  PRN_CHECK,
  PRN_FILLS,
  prnQueryNologon,
  SUCCESS_HEADER,
  SUCCESS_TEXT,
  TaxMomoRecord,
  taxMomoRecord,
  URA_FAILED,
} from './ura-with-momo-rules';

/**
 * Pays a tax by its PRN from a mobile-money number, without signing in. The payer approves the pull on
 * the phone with the wallet's PIN; a payment accepted ends on the signed-out receipt.
 */
@Component({
  selector: 'app-ura-with-momo',
  templateUrl: './ura-with-momo.page.html',
  styleUrl: './ura-with-momo.page.scss',
  standalone: false,
})
export class UraWithMomoPage {
  private readonly utilities = inject(UtilitiesService);
  private readonly transfers = inject(TransfersService);
  private readonly global = inject(GlobalMethodsService);
  private readonly signer = inject(RequestSigner);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly forward = inject(ForwardNavigation);

  readonly FormData = moneyForm(MOMO_FIELDS);
  private readonly valid = formValid(this.FormData);
  // The number stays editable after the lookup; only a changed PRN needs a new one.
  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['PRN'],
    checks: [PRN_CHECK],
    request: () => {
      const v = this.FormData.getRawValue();
      return this.utilities.PostData(prnQueryNologon(v.PRN, v.AccountToDebit), 'QueryURANoLogon');
    },
    fills: PRN_FILLS,
    alsoFills: (reply) => ({ StatusDesc: replyMessage(reply) }),
    refused: 'reset',
    failed: URA_FAILED,
  });
  readonly detailsVisible = this.lookup.shown;
  readonly payment = new InFlight();
  protected readonly canPay = computed(() => this.valid() && !this.payment.pending());
  /** The record of the last payment sent, for the receipt. */
  paymentRecord: TaxMomoRecord | null = null;

  ionViewWillEnter(): void {
    this.clear();
  }

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  /** "Clear": every field emptied, the details hidden. */
  clear(): void {
    this.lookup.clear();
    this.FormData.reset();
  }

  /**
   * The payment, for the PRN as looked up and the number as it now stands. Nothing is sent for a form
   * that cannot pay (Enter on it, say) or while a payment is still on its way; after "1001" the payer
   * may send it again.
   */
  register(): Promise<PaymentOutcome> {
    if (!this.FormData.valid || !this.lookup.shown()) return Promise.resolve('invalid');
    return this.payment.run(() => this.pay(taxMomoRecord(this.FormData.getRawValue())));
  }

  goToReciept(): Promise<boolean> {
    return this.forward.withQuery('reciept-nologon', {
      special: JSON.stringify(this.paymentRecord),
    });
  }

  private pay(record: TaxMomoRecord): Promise<ReplyOutcome> {
    this.paymentRecord = record;
    return this.requests.send(
      async () => {
        const body = encryptedCopy(record, (text) => this.global.encryptData(text));
        // No signature, no request: a key that cannot be read ends here, as a failure.
        const signature = await this.signer.signData2(momoSignedText(record));
        return this.transfers.PostData(body, 'PayUraMomo', signature);
      },
      {
        success: async (reply) => {
          await this.goToReciept();
          await this.alerts.presentAlert(SUCCESS_HEADER, SUCCESS_TEXT + replyMessage(reply));
        },
        codes: {
          '1001': () => this.alerts.presentAlert(PENDING_APPROVAL.header, PENDING_APPROVAL.message),
          // Nobody is signed in here: an ended session is one more refusal.
          '9889': (reply) => this.requests.refusal(reply),
        },
        failed: () => this.alerts.presentAlert(URA_FAILED.header, URA_FAILED.message),
      },
    );
  }
}
