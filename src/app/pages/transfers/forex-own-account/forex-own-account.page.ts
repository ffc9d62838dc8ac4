import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DataStorageService } from '../../../services/data-storage.service';
import { ServerReply, SessionDetails, UserAccount, UserRecord } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { isUserRecord } from '../../../services/user-record-check';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { controlSignal, formValid, moneyForm, readCustomerRecords, ScreenAlerts } from '../../../shared/money-form';
import { replyMessage, ScreenRequests } from '../../../shared/screen-requests.service';
import { ForexQuote } from '../lookups/forex-quote';
import { conversionCredits, FOREX_OWN_FIELDS, FOREX_OWN_TEXTS, forexOwnRecord } from './forex-own-account-rules';

/** Converts money between two of the customer's own accounts held in different currencies. */
@Component({
  selector: 'app-forex-own-account',
  templateUrl: './forex-own-account.page.html',
  styleUrl: './forex-own-account.page.scss',
  standalone: false,
})
export class ForexOwnAccountPage {
  private readonly store = inject(DataStorageService);
  private readonly route = inject(ActivatedRoute);
  private readonly requests = inject(ScreenRequests);
  private readonly transfers = inject(TransfersService);
  private readonly alerts = inject(ScreenAlerts);
  private readonly forward = inject(ForwardNavigation);

  readonly FormData = moneyForm(FOREX_OWN_FIELDS);
  private readonly formValid = formValid(this.FormData);
  readonly userdata = signal<UserRecord | null>(null);
  details: SessionDetails | null = null;
  readonly accounts = computed<UserAccount[]>(() => this.userdata()?.Accounts ?? []);
  /** The accounts offered for credit; empty until a debit account is chosen. */
  readonly creditList = signal<UserAccount[]>([]);

  /** The amount text as last committed (the field left after a change, or Enter). */
  private readonly committedAmount = signal<string | null>(null);
  private readonly amountShown = controlSignal(this.FormData.controls.Amount, (c) => c.value);
  /** The conversion follows the committed amount, and only while the field still shows it. */
  private readonly amountToConvert = computed(() => {
    const committed = this.committedAmount();
    return committed !== null && committed === (this.amountShown() ?? '') ? committed : null;
  });
  readonly forex = new ForexQuote(this.amountToConvert, 'rate-gates');

  /** Raised by the first "Submit" and kept while the screen lives. */
  readonly submitted = signal(false);
  /** The conversion is on its way. */
  readonly pending = signal(false);
  readonly canSubmit = computed(() => this.formValid() && this.forex.ready() && !this.pending());
  readonly amountNote = computed(() =>
    this.submitted() && !this.amountShown() ? FOREX_OWN_TEXTS.amountEmpty : null,
  );
  readonly benAmountLabel = computed(
    () => `Beneficiary Amount ${this.forex.ToCurrency() ?? ''} - Exchange Rate : ${this.forex.rateText()}`,
  );

  ionViewWillEnter(): void {
    const { user, details } = readCustomerRecords('store', this.route.snapshot.queryParamMap, this.store);
    this.userdata.set(user);
    this.details = details;
    this.clear();
    // Once per life of the screen; the form is emptied on every showing.
    void this.forex.GetExchangeRates(details, 'alert');
  }

  /** A debit account was chosen: the credit list, its currency, and a credit account it no longer offers. */
  filterAccounts(debit: string | null): void {
    if (!debit || !this.accounts().some((a) => a.ACCOUNT === debit)) return;
    const list = conversionCredits(this.accounts(), debit);
    this.creditList.set(list);
    this.forex.GetselectedFroCurrency(debit);
    const credit = this.FormData.controls.AccounttoCredit;
    if (credit.value && !list.some((a) => a.ACCOUNT === credit.value)) {
      credit.reset();
      this.forex.ToCurrency.set(null);
    }
  }

  /** A credit account was chosen: its currency, or none when its digit is unknown. */
  creditChosen(credit: string | null): void {
    if (!credit || !this.creditList().some((a) => a.ACCOUNT === credit)) return;
    this.forex.setToCurrencyOfAccount(credit);
  }

  amountCommitted(): void {
    this.committedAmount.set(this.FormData.controls.Amount.value ?? '');
  }

  /** Empties the form; the credit list, the currencies and the rate stay. */
  clear(): void {
    this.FormData.reset();
    this.committedAmount.set(null);
  }

  async submit(): Promise<void> {
    this.submitted.set(true);
    const user = this.userdata();
    const details = this.details;
    const forexType = this.forex.forexType();
    if (!this.canSubmit() || !user || !details || !forexType) return;
    const record = forexOwnRecord(user, details, forexType, this.FormData.getRawValue());
    this.pending.set(true);
    await this.requests.send(() => this.transfers.PostData<ServerReply>(record, 'ForexOwn'), {
      loader: { message: FOREX_OWN_TEXTS.processing, tapCloses: true },
      success: async (reply) => {
        // The dashboard reads the store: the fresh record brings the new balances.
        // Only a well-formed record replaces the stored one, as after every confirmed transaction.
        const fresh: unknown = reply.User;
        if (isUserRecord(fresh)) this.store.setGlobalData('special', fresh);
        void this.alerts.presentAlert(FOREX_OWN_TEXTS.success, replyMessage(reply));
        const query: Record<string, string> = {};
        if (fresh !== undefined) query['special'] = JSON.stringify(fresh);
        query['Details'] = JSON.stringify(details);
        await this.forward.withQuery('services', query);
      },
      refused: async (reply) => {
        this.clear();
        await this.requests.refusal(reply);
      },
      failed: () => this.alerts.presentAlert(FOREX_OWN_TEXTS.error, FOREX_OWN_TEXTS.transport),
    });
    this.pending.set(false);
  }
}
