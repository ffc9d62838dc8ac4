import { Component, computed, inject, signal } from '@angular/core';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { chosenValue, controlSignal, formValid, LatestReply, moneyForm, RecordSource, ScreenAlerts } from '../../../shared/money-form';
import type { OtherBankForexRecord } from '../../../transactions/transaction-record';
import { accountCurrencyCode } from '../lookups/exchange-rates';
import { ForexQuote } from '../lookups/forex-quote';
import { OutwardBeneficiaryScreen } from '../lookups/outward-beneficiary-screen';
import { ADD_BENEFICIARY_VIEWS, OUTWARD_PAYMENT_MODES } from '../lookups/transfer-choices';
import { CURRENCIES, DIRECT_FIELDS, forexOutwardRecord, SAME_CURRENCY } from './forex-outward-rules';

export type ForexOutwardView = 'Direct' | 'AddBeneficiary';

/** Sends money in a chosen currency to a saved beneficiary at another bank, by RTGS or EFT. */
@Component({
  selector: 'app-forex-outward',
  templateUrl: './forex-outward.page.html',
  standalone: false,
})
export class ForexOutwardPage extends OutwardBeneficiaryScreen<typeof DIRECT_FIELDS> {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly alerts = inject(ScreenAlerts);

  readonly FormData = moneyForm(DIRECT_FIELDS);
  readonly directValid = formValid(this.FormData);

  private readonly amountShown = controlSignal(this.FormData.controls.Amount, (c) => c.value);
  /** The amount text as last committed (the field left, or Enter). */
  private readonly committedAmount = signal<string | null>(null);
  /** The beneficiary amount follows the committed amount, and only while the field still shows it. */
  private readonly amountToConvert = computed(() => {
    const committed = this.committedAmount();
    const shown = this.amountShown();
    return committed !== null && shown !== null && committed === shown ? committed : null;
  });
  readonly forex = new ForexQuote(this.amountToConvert, 'rate-gates');

  readonly view = signal<ForexOutwardView>('Direct');
  readonly isTransactSegment = computed(() => this.view() === 'Direct');
  protected readonly isAddBeneficiarySegment = computed(() => this.view() === 'AddBeneficiary');
  protected readonly views = ADD_BENEFICIARY_VIEWS;
  protected readonly currencies = CURRENCIES;
  protected readonly paymentModes = OUTWARD_PAYMENT_MODES;
  readonly canContinue = computed(() => this.directValid() && this.forex.ready() && this.picked() !== null);

  private readonly listReply = new LatestReply();

  protected forms() {
    return [this.FormData];
  }

  override ionViewWillEnter(): void {
    this.detailsVisible.set(false);
    this.beneficiaryDetail.set([]);
    super.ionViewWillEnter();
  }

  protected override entered(): void {
    void this.forex.GetExchangeRates(this.details);
    void this.GetBeneficiaries();
    void this.GetBanks();
  }

  segmentChanged(event: Event): void {
    const value = chosenValue(event);
    if (value === 'Direct') this.showDirect();
    else if (value === 'AddBeneficiary') {
      this.view.set('AddBeneficiary');
      this.BeneData.reset();
    }
  }

  private showDirect(): void {
    this.view.set('Direct');
    this.detailsVisible.set(false);
    this.FormData.reset();
    this.beneficiaryDetail.set([]);
  }

  GetBeneficiaries(): Promise<void> {
    return this.loadBeneficiaries({ latest: this.listReply, refused: 'quiet' });
  }

  GetBanks(): Promise<void> {
    return this.loadBanks({ sessionEnded: 'silent', refused: 'quiet' });
  }

  /** A bank was chosen in the add form: its branches replace the list. */
  SelectedBank(code: string | null): Promise<void> {
    return this.loadBranches(code, { loader: false, sessionEnded: 'silent', refused: 'quiet' });
  }

  /** A debit account was chosen. */
  GetselectedFroCurrency(account: string | null): void {
    this.forex.debitChosen(account, this.accounts());
  }

  /** A currency was chosen: the credited currency. */
  GetselectedToCurrency(code: string | null): void {
    if (!code || !this.currencies.some((c) => c.value === code)) return;
    this.forex.setToCurrency(code);
  }

  /** The amount field was left or confirmed: the beneficiary amount follows the text it shows. */
  amountCommitted(): void {
    this.committedAmount.set(this.FormData.controls.Amount.value ?? '');
  }

  async DeleteBeneficiaries(): Promise<void> {
    const outcome = await this.deleteBeneficiary(this.picked()?.BeneficiaryID, {
      success: () => {
        this.FormData.reset();
        this.beneficiaryDetail.set([]);
        this.detailsVisible.set(false);
      },
      // Whatever the refusal, the list is asked for again and its reply decides ("9889" included).
      codes: { '9889': () => undefined },
      refused: 'quiet',
    });
    if (outcome !== null && outcome !== 'failed' && outcome !== 'stale') void this.GetBeneficiaries();
  }

  AddBeneficiary(): Promise<void> {
    return this.addBeneficiary({
      success: () => {
        // The secret answer goes with the form.
        this.BeneData.reset();
        this.showDirect();
        void this.GetBeneficiaries();
      },
    });
  }

  /** Two sides of one currency are no forex transfer: the customer is told, and nothing goes. */
  override async submit(): Promise<boolean> {
    if (this.forex.FromCurrency() === this.forex.ToCurrency()) {
      await this.alerts.presentAlert('Info Alert!!', SAME_CURRENCY);
      return false;
    }
    return super.submit();
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): OtherBankForexRecord | null {
    const picked = this.picked();
    const forexType = this.forex.forexType();
    const fromCur = this.forex.FromCurrency();
    const benAmount = this.forex.BenAmount();
    const v = this.FormData.getRawValue();
    if (!this.canContinue() || !picked || !forexType || !fromCur || benAmount === null) return null;
    // The record's sides are the form's: the debited account's currency and the chosen one.
    if (v.BeneName !== picked.BeneficiaryID || accountCurrencyCode(v.AccountToDebit) !== fromCur || v.Currency !== this.forex.ToCurrency()) {
      return null;
    }
    return forexOutwardRecord(user, details, picked, { forexType, fromCur, benAmount }, v);
  }
}
