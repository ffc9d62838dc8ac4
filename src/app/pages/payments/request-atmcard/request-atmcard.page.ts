import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CustomerRequestsService } from '../../../services/customer-requests.service';
import { DataStorageService } from '../../../services/data-storage.service';
import { ServerReply, SessionDetails, UserRecord } from '../../../services/session-records';
import { billLookup, InFlight, textOf } from '../../../shared/bill-form';
import { formValid, moneyForm, readCustomerRecords, ScreenAlerts } from '../../../shared/money-form';
import { ReplyOutcome, ScreenRequests } from '../../../shared/screen-requests.service';
import { RequestSigner } from '../../../transactions/request-signer';
import {
  accountType,
  ATM_CARD_FIELDS,
  ATM_CARD_TEXTS,
  AtmHolder,
  atmAccountQuery,
  atmCardRequest,
  atmCardSignedText,
  cardAccountChoices,
  cardTypeChoices,
  holderControls,
  readHolder,
} from './atm-card-rules';

/** The request could not be signed; nothing was sent. */
class SigningFailure extends Error {}

/** Asks for a debit card for one of the customer's accounts, with a signed request of its own. */
@Component({
  selector: 'app-request-atmcard',
  templateUrl: './request-atmcard.page.html',
  styleUrl: './request-atmcard.page.scss',
  standalone: false,
})
export class RequestATMCardPage {
  private readonly store = inject(DataStorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly customerRequests = inject(CustomerRequestsService);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly signer = inject(RequestSigner);

  readonly userdata = signal<UserRecord | null>(null);
  details: SessionDetails | null = null;
  readonly FormData = moneyForm(ATM_CARD_FIELDS);
  readonly formValid = formValid(this.FormData);
  protected readonly accountChoices = computed(() => cardAccountChoices(this.userdata()?.Accounts));

  /** The holder found by the last successful lookup (for the account the form holds while it shows). */
  readonly userAccData = signal<AtmHolder | null>(null);
  /** The account type of the looked-up account: it decides the card types offered. */
  readonly acc_type = signal('');
  protected readonly cardTypes = computed(() => cardTypeChoices(this.acc_type()));
  protected readonly branches = computed(() => this.userAccData()?.branches ?? []);

  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['AccountToDebit'],
    request: () =>
      this.customerRequests.PostData(atmAccountQuery(this.FormData.controls.AccountToDebit.value, this.details), 'ATMAccountInfor'),
    // The holder's members come at the top of the reply.
    source: null,
    fills: { firstName: 'FIRSTNAME', lastName: 'SECONDNAME', cResidence: 'COUNTRY_NAME', NIN: 'NIN', email: 'EMAIL', address: 'ADDRESS' },
    alsoFills: (reply) => holderControls(readHolder(reply), textOf(reply.MESSAGE)),
    found: (reply) => this.holderFound(reply),
  });
  /** The details step: a holder was found for the account the form holds now. */
  readonly accValidated = this.lookup.shown;
  private readonly cardRequest = new InFlight();
  /** The card request is on its way. */
  readonly pending = this.cardRequest.pending;

  constructor() {
    const { user, details } = readCustomerRecords('store', this.route.snapshot.queryParamMap, this.store);
    this.userdata.set(user);
    this.details = details;
  }

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  private holderFound(reply: Record<string, unknown>): void {
    const account = this.FormData.controls.AccountToDebit.value;
    this.userAccData.set(readHolder(reply));
    this.acc_type.set(accountType(account));
  }

  clear(): void {
    this.lookup.clear();
    this.FormData.reset();
  }

  /** Signs and posts the card request; a tap while one is on its way does nothing ('busy'). */
  async submit(): Promise<ReplyOutcome | 'busy' | null> {
    const holder = this.userAccData();
    const details = this.details;
    if (!this.FormData.valid || !this.lookup.shown() || !holder || !details) return null;
    // The lookup shows only for the account it was made for, so that account is the form's.
    const values = this.FormData.getRawValue();
    const record = atmCardRequest(holder, values, values.AccountToDebit, details);
    return this.cardRequest.run(() =>
      this.requests.send(
        async () => {
          const signature = await this.sign(atmCardSignedText(record));
          return this.customerRequests.PostData<ServerReply>(record, 'LogATMACardRequest', signature);
        },
        {
          success: () => {
            // Back to the account step; "Next" looks the holder up again.
            this.lookup.clear();
            return this.alerts.presentAlert(ATM_CARD_TEXTS.success, ATM_CARD_TEXTS.sent);
          },
          sessionEnded: 'silent',
          failed: (err) =>
            err instanceof SigningFailure ? this.alerts.presentAlert(ATM_CARD_TEXTS.signingHeader, err.message) : undefined,
        },
      ),
    );
  }

  private async sign(text: string): Promise<string> {
    try {
      return await this.signer.signData2(text);
    } catch (err) {
      const message = err instanceof Error && err.message ? err.message : ATM_CARD_TEXTS.signingFailed;
      throw new SigningFailure(message);
    }
  }
}
