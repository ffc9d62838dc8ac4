/*
 * Runs two views of one screen: one fills a foreign-currency transfer from a saved beneficiary,
 * the other saves a new beneficiary once the holder's name has been looked up. The picked
 * beneficiary is kept in `beneficiaryDetail`, beside the form, while `forex` takes its currencies
 * from the debit and credited accounts and follows the typed amount. `canContinue` joins form,
 * quote and pick. Entry loads the rates and the list, and a successful add or delete drops the
 * pick and loads the list again. `buildRecord` compares form and pick once more before a record is
 * handed over.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import {
  BuilderScreen,
  chosenValue,
  controlSignal,
  formValid,
  LatestReply,
  moneyForm,
  RecordSource,
} from '../../../shared/money-form';
import { replyMessage, ScreenRequests } from '../../../shared/screen-requests.service';
import type { SameBankForexRecord } from '../../../transactions/transaction-record';
import { BankDirectoryService } from '../lookups/bank-directory.service';
import { BeneficiariesService, pickBeneficiary, TransferBeneficiary } from '../lookups/beneficiaries.service';
import { ForexQuote } from '../lookups/forex-quote';
import { BENEFICIARY_MEMBERS, textRows } from '../lookups/reply-rows';
import { ADD_BENEFICIARY_VIEWS, beneficiaryChoices } from '../lookups/transfer-choices';
import { ADD_FIELDS, DIRECT_FIELDS, forexInternalRecord } from './forex-internal-rules';

export type ForexInternalView = 'Direct' | 'AddBeneficiary';

/** Sends money in another currency to a saved beneficiary's account at the bank. */
@Component({
  selector: 'app-forex-internal',
  templateUrl: './forex-internal.page.html',
  standalone: false,
})
export class ForexInternalPage extends BuilderScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly requests = inject(ScreenRequests);
  private readonly directory = inject(BankDirectoryService);
  private readonly saved = inject(BeneficiariesService);

  readonly FormData = moneyForm(DIRECT_FIELDS);
  readonly BeneData = moneyForm(ADD_FIELDS);
  readonly directValid = formValid(this.FormData);
  readonly addValid = formValid(this.BeneData);
  /** The beneficiary amount follows the amount as it is typed. */
  private readonly amount = controlSignal(this.FormData.controls.Amount, (c) => c.value);
  /**
   * Fields initialise from top to bottom, so the form must stand above the signal read from its
   * `Amount` control, and that signal above this quote.
   */
  readonly forex = new ForexQuote(this.amount, 'independent');

  readonly Beneficiaries = signal<TransferBeneficiary[]>([]);
  readonly beneficiaryDetail = signal<TransferBeneficiary[]>([]);
  readonly picked = computed(() => this.beneficiaryDetail()[0] ?? null);
  readonly view = signal<ForexInternalView>('Direct');
  readonly isAddBem = computed(() => this.view() === 'AddBeneficiary');
  protected readonly views = ADD_BENEFICIARY_VIEWS;
  readonly benDetails = signal(false);
  readonly benApproval = signal(false);
  readonly beneficiaryOptions = computed(() => beneficiaryChoices(this.Beneficiaries()));
  /**
   * A valid form is not enough: the record takes the beneficiary's data from `picked()`, which is
   * cleared separately from the form.
   */
  readonly canContinue = computed(() => this.directValid() && this.forex.ready() && this.picked() !== null);

  private readonly listReply = new LatestReply();
  private readonly nameLookup = new LatestReply();
  /** The account the shown holder's name was looked up for. */
  private lookedUpFor: string | null = null;
  private readonly looking = signal(false);
  /** An add or a delete is on its way. */
  private readonly saving = signal(false);

  constructor() {
    super();
    // The holder's name belongs to the account it was looked up for: another account needs "Next" again.
    this.BeneData.controls.AccounttoCredit.valueChanges.pipe(takeUntilDestroyed()).subscribe((account) => {
      // Any change of the account cancels a lookup still running, since its name would belong to
      // the earlier text, and frees "Next" for the new one.
      this.nameLookup.cancel();
      this.looking.set(false);
      // A change event that repeats the looked-up account keeps the name. A cleared field gives
      // null, compared as '', so it counts as another account once a name was found for a typed
      // one.
      if (this.benApproval() && (account ?? '') !== this.lookedUpFor) {
        this.BeneData.controls.BenName.reset();
        this.benApproval.set(false);
        this.lookedUpFor = null;
      }
    });
  }

  protected forms() {
    return [this.FormData];
  }

  protected override entered(): void {
    this.view.set('Direct');
    this.benDetails.set(false);
    this.beneficiaryDetail.set([]);
    // Both requests start without waiting, because neither needs the other's reply.
    void this.forex.GetExchangeRates(this.details);
    void this.GetBeneficiaries();
  }

  segmentChanged(event: Event): void {
    const value = chosenValue(event);
    if (value === 'Direct') {
      this.view.set('Direct');
      this.FormData.reset();
      this.beneficiaryDetail.set([]);
    } else if (value === 'AddBeneficiary') {
      this.view.set('AddBeneficiary');
      // Resetting also empties the account, which fires the constructor's subscription: a name
      // found earlier for a typed account is dropped along with its approval.
      this.BeneData.reset();
    }
  }

  async GetBeneficiaries(): Promise<void> {
    const details = this.details;
    if (!details) return;
    // Entry, an add and a delete can each ask for the list, so their requests may overlap; they
    // share `listReply` for that reason.
    await this.requests.send(() => this.saved.list('INTERNAL', details), {
      latest: this.listReply,
      success: (reply) => this.Beneficiaries.set(textRows(reply.BENEFICIARIES, BENEFICIARY_MEMBERS)),
      sessionEnded: 'silent',
      refused: 'quiet',
    });
  }

  /** A debit account was chosen. */
  GetselectedFroCurrency(account: string | null): void {
    this.forex.debitChosen(account, this.accounts());
  }

  /** A saved beneficiary was chosen: their account, and its currency, fill the form. */
  filterBeneficiaries(id: string | null): void {
    const picked = pickBeneficiary(this.Beneficiaries(), id);
    if (picked.length === 0) return;
    this.beneficiaryDetail.set(picked);
    this.benDetails.set(true);
    this.FormData.controls.AccounttoCredit2.setValue(picked[0].BeneficiaryAccountNumber);
    this.forex.setToCurrencyOfAccount(picked[0].BeneficiaryAccountNumber);
  }

  async DeleteBeneficiaries(): Promise<void> {
    const id = this.picked()?.BeneficiaryID;
    const details = this.details;
    // `saving` is shared with `AddBeneficiary`, so a delete is also held back while an add is
    // running, and the other way round.
    if (!id || !details || this.saving()) return;
    this.saving.set(true);
    await this.requests.send(() => this.saved.remove('INTERNAL', id, details), {
      // Form and pick are cleared on success alone; after a refusal the beneficiary stays selected
      // and the list is not asked for again.
      success: () => {
        this.benDetails.set(false);
        this.FormData.reset();
        this.beneficiaryDetail.set([]);
        void this.GetBeneficiaries();
      },
      sessionEnded: 'silent',
      refused: 'quiet',
    });
    this.saving.set(false);
  }

  /** "Next": the holder's name of the typed account. */
  async Query(): Promise<void> {
    const details = this.details;
    if (!details || this.looking()) return;
    // Read once, before the request, so that `lookedUpFor` records the account that was asked
    // about rather than whatever the field holds when the reply comes.
    const account = this.BeneData.controls.AccounttoCredit.value ?? '';
    this.looking.set(true);
    await this.requests.send(() => this.directory.accountName(account, details), {
      latest: this.nameLookup,
      success: (reply) => {
        // The holder's name arrives as the reply's message text, not in a member of its own.
        this.BeneData.controls.BenName.setValue(replyMessage(reply));
        this.lookedUpFor = account;
        this.benApproval.set(true);
      },
    });
    this.looking.set(false);
  }

  async AddBeneficiary(): Promise<void> {
    const details = this.details;
    if (this.BeneData.invalid || !details || this.saving()) return;
    const v = this.BeneData.getRawValue();
    this.saving.set(true);
    await this.requests.send(
      () => this.saved.add('INTERNAL', { account: v.AccounttoCredit, name: v.BenName, secretAnswer: v.secAnswer }, details),
      {
        // Everything is emptied on success alone, so a refused add keeps what was typed.
        success: () => {
          // The secret answer goes with the form.
          this.BeneData.reset();
          this.FormData.reset();
          this.beneficiaryDetail.set([]);
          this.benApproval.set(false);
          this.view.set('Direct');
          void this.GetBeneficiaries();
        },
        sessionEnded: 'silent',
      },
    );
    this.saving.set(false);
  }

  clearDirect(): void {
    this.FormData.reset();
    this.beneficiaryDetail.set([]);
    this.benDetails.set(false);
  }

  protected clearAdd(): void {
    this.BeneData.reset();
    // The reset alone would not do after a lookup of an empty account: `lookedUpFor` is then '',
    // the cleared field also reads as '', and the subscription sees no change.
    this.benApproval.set(false);
    this.lookedUpFor = null;
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): SameBankForexRecord | null {
    const picked = this.picked();
    const forexType = this.forex.forexType();
    // `BeneName` holds the beneficiary's ID, not the name. If the form's choice and the pick
    // disagree, no record is built, so one beneficiary's data cannot go out under another's
    // choice.
    if (!this.canContinue() || !picked || !forexType || this.FormData.controls.BeneName.value !== picked.BeneficiaryID) return null;
    return forexInternalRecord(user, details, picked, forexType, this.FormData.getRawValue());
  }
}
