import { Component, computed, inject, signal } from '@angular/core';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import {
  BuilderScreen,
  chosenValue,
  controlSignal,
  formValid,
  LatestReply,
  moneyForm,
  RecordSource,
  ScreenAlerts,
} from '../../../shared/money-form';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import type { OtherBankForexRecord } from '../../../transactions/transaction-record';
import {
  bankChoices,
  beneficiaryChoices,
  branchChoices,
  newOutwardBeneficiary,
  savedBankControls,
} from '../other-bank-acount-transfer/other-bank-rules';
import { BankDirectoryService, bankByCode, BankEntry, BranchEntry } from '../lookups/bank-directory.service';
import { BeneficiariesService, pickBeneficiary, TransferBeneficiary } from '../lookups/beneficiaries.service';
import { accountCurrencyCode } from '../lookups/exchange-rates';
import { ForexQuote } from '../lookups/forex-quote';
import { BANK_MEMBERS, BENEFICIARY_MEMBERS, BRANCH_MEMBERS, textRows } from '../lookups/reply-rows';
import {
  ADD_FIELDS,
  CURRENCIES,
  DIRECT_FIELDS,
  forexOutwardRecord,
  PAYMENT_MODES,
  pickedDetails,
  SAME_CURRENCY,
} from './forex-outward-rules';

export type ForexOutwardView = 'Direct' | 'AddBeneficiary';

/** Sends money in a chosen currency to a saved beneficiary at another bank, by RTGS or EFT. */
@Component({
  selector: 'app-forex-outward',
  templateUrl: './forex-outward.page.html',
  styleUrl: './forex-outward.page.scss',
  standalone: false,
})
export class ForexOutwardPage extends BuilderScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly directory = inject(BankDirectoryService);
  private readonly saved = inject(BeneficiariesService);
  private readonly global = inject(GlobalMethodsService);

  readonly FormData = moneyForm(DIRECT_FIELDS);
  readonly BeneData = moneyForm(ADD_FIELDS);
  readonly directValid = formValid(this.FormData);
  readonly addValid = formValid(this.BeneData);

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

  readonly Beneficiaries = signal<TransferBeneficiary[]>([]);
  readonly beneficiaryDetail = signal<TransferBeneficiary[]>([]);
  readonly picked = computed(() => this.beneficiaryDetail()[0] ?? null);
  readonly Banks = signal<BankEntry[]>([]);
  readonly BanksBranches = signal<BranchEntry[]>([]);
  readonly view = signal<ForexOutwardView>('Direct');
  readonly isTransactSegment = computed(() => this.view() === 'Direct');
  protected readonly isAddBeneficiarySegment = computed(() => this.view() === 'AddBeneficiary');
  readonly detailsVisible = signal(false);

  readonly beneficiaryOptions = computed(() => beneficiaryChoices(this.Beneficiaries()));
  readonly bankOptions = computed(() => bankChoices(this.Banks()));
  readonly branchOptions = computed(() => branchChoices(this.BanksBranches()));
  protected readonly currencies = CURRENCIES;
  protected readonly paymentModes = PAYMENT_MODES;
  readonly canContinue = computed(
    () => this.directValid() && this.forex.benAmountValid() && this.forex.forexType() !== null && this.picked() !== null,
  );
  protected readonly amountLabel = computed(() => `Amount ${this.forex.FromCurrency() ?? ''}`);
  protected readonly benAmountLabel = computed(
    () => `Beneficiary Amount ${this.forex.ToCurrency() ?? ''} - Rate ${this.forex.rateText()}`,
  );

  private readonly listReply = new LatestReply();
  /** Only the reply for the bank chosen last may fill the branch list. */
  private readonly branchLookup = new LatestReply();
  /** An add or a delete is on its way. */
  private readonly saving = signal(false);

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

  async GetBeneficiaries(): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.requests.send(() => this.saved.list('OUTWARD', details), {
      latest: this.listReply,
      success: (reply) => this.Beneficiaries.set(textRows(reply.BENEFICIARIES, BENEFICIARY_MEMBERS)),
      refused: 'quiet',
    });
  }

  async GetBanks(): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.requests.send(() => this.directory.banks(details), {
      loader: false,
      success: (reply) => this.Banks.set(textRows(reply.BANKS, BANK_MEMBERS)),
      sessionEnded: 'silent',
      refused: 'quiet',
    });
  }

  /** A bank was chosen in the add form: its branches replace the list. */
  async SelectedBank(code: string | null): Promise<void> {
    const details = this.details;
    if (!code || !details || !bankByCode(this.Banks(), code)) return;
    // The branches (and the branch chosen) belonged to the bank chosen before.
    this.BanksBranches.set([]);
    this.BeneData.controls.BenBankBranch.reset();
    await this.requests.send(() => this.directory.branches(code, details), {
      loader: false,
      latest: this.branchLookup,
      success: (reply) => {
        this.BanksBranches.set(textRows(reply.BRANCHES, BRANCH_MEMBERS));
        const bankCode = this.BeneData.controls.BenBankCode;
        bankCode.reset();
        bankCode.setValue(' ');
      },
      sessionEnded: 'silent',
      refused: 'quiet',
    });
  }

  /** A debit account was chosen. */
  GetselectedFroCurrency(account: string | null): void {
    if (!account || !this.accounts().some((a) => a.ACCOUNT === account)) return;
    this.forex.GetselectedFroCurrency(account);
  }

  /** A currency was chosen: the credited currency. */
  GetselectedToCurrency(code: string | null): void {
    if (!code || !this.currencies.some((c) => c.value === code)) return;
    this.forex.setToCurrency(code);
  }

  /** A saved beneficiary was chosen: their details fill the transfer form. */
  filterBenefiaries(id: string | null): void {
    const picked = pickBeneficiary(this.Beneficiaries(), id);
    if (picked.length === 0) return;
    this.beneficiaryDetail.set(picked);
    this.FormData.patchValue(pickedDetails(picked[0]));
    this.detailsVisible.set(true);
  }

  /** The name goes with the picked account; another account number needs another pick. */
  creditAccountEdited(): void {
    const picked = this.picked();
    if (!picked || this.FormData.controls.AccounttoCredit2.value === picked.BeneficiaryAccountNumber) return;
    this.beneficiaryDetail.set([]);
    this.FormData.controls.BeneName.reset();
  }

  /** On each edit the amount is regrouped; the beneficiary amount waits for the commit. */
  protected amountEdited(event: Event): void {
    const control = this.FormData.controls.Amount;
    this.global.formatAmount(event, control);
    control.updateValueAndValidity();
  }

  /** The amount field was left or confirmed: the beneficiary amount follows the text it shows. */
  amountCommitted(): void {
    this.committedAmount.set(this.FormData.controls.Amount.value ?? '');
  }

  async DeleteBeneficiaries(): Promise<void> {
    const id = this.picked()?.BeneficiaryID;
    const details = this.details;
    if (!id || !details || this.saving()) return;
    this.saving.set(true);
    const outcome = await this.requests.send(() => this.saved.remove('OUTWARD', id, details), {
      success: () => {
        this.FormData.reset();
        this.beneficiaryDetail.set([]);
        this.detailsVisible.set(false);
      },
      // Whatever the refusal, the list is asked for again and its reply decides ("9889" included).
      codes: { '9889': () => undefined },
      refused: 'quiet',
    });
    this.saving.set(false);
    if (outcome !== 'failed' && outcome !== 'stale') void this.GetBeneficiaries();
  }

  async AddBeneficiary(): Promise<void> {
    const details = this.details;
    if (this.BeneData.invalid || !details || this.saving()) return;
    this.saving.set(true);
    this.BeneData.patchValue(savedBankControls(this.BeneData.getRawValue(), this.Banks(), this.BanksBranches()));
    await this.requests.send(() => this.saved.add('OUTWARD', newOutwardBeneficiary(this.BeneData.getRawValue()), details), {
      success: () => {
        // The secret answer goes with the form.
        this.BeneData.reset();
        this.showDirect();
        void this.GetBeneficiaries();
      },
    });
    this.saving.set(false);
  }

  clearDirect(): void {
    this.FormData.reset();
    this.beneficiaryDetail.set([]);
    this.detailsVisible.set(false);
  }

  protected clearAdd(): void {
    this.BeneData.reset();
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
