import { Component, inject, signal } from '@angular/core';
import { ServerReply, SessionDetails, UserRecord } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { BuilderScreen, chosenValue, formValid, LatestReply, moneyForm } from '../../../shared/money-form';
import { ScreenLoader } from '../../../shared/screen-loader.service';
import { ScreenRequests, replyMessage } from '../../../shared/screen-requests.service';
import type { TransactionData } from '../../../transactions/transaction-record';
import { BankBranchLists } from '../lookups/bank-branch-lists';
import { BankDirectoryService } from '../lookups/bank-directory.service';
import { OUTWARD_PAYMENT_MODES } from '../lookups/transfer-choices';
import {
  CURRENCY_CHOICES,
  OTHER_BANK_FIELDS,
  otherBankOrder,
  SAME_BANK_FIELDS,
  sameBankOrder,
  SECTIONS,
  StandingSection,
  standingNameQuery,
} from './standing-orders-rules';

/** Sets up a payment the bank repeats on a routine, to a same-bank account or to another bank. */
@Component({
  selector: 'app-standing-orders',
  templateUrl: './standing-orders.page.html',
  styleUrl: './standing-orders.page.scss',
  standalone: false,
})
export class StandingOrdersPage extends BuilderScreen {
  private readonly requests = inject(ScreenRequests);
  private readonly loaders = inject(ScreenLoader);
  private readonly directory = inject(BankDirectoryService);
  private readonly transfers = inject(TransfersService);

  readonly FormData = moneyForm(SAME_BANK_FIELDS);
  readonly OutWardData = moneyForm(OTHER_BANK_FIELDS);
  readonly sameBankValid = formValid(this.FormData);
  readonly otherBankValid = formValid(this.OutWardData);

  readonly section = signal<StandingSection>('internal');
  protected readonly sections = SECTIONS;
  private readonly lists = new BankBranchLists();
  readonly Banks = this.lists.Banks;
  readonly bankOptions = this.lists.bankOptions;
  readonly branchOptions = this.lists.branchOptions;
  protected readonly currencies = CURRENCY_CHOICES;
  protected readonly paymentModes = OUTWARD_PAYMENT_MODES;

  /** The name belongs to the account it was looked up for. */
  private readonly nameLookup = new LatestReply();
  private namedAccount: string | null = null;
  private banksAsked = false;
  /** Which form the pending Continue builds its record from. */
  private building: StandingSection = 'internal';

  /** Only the same-bank form is blanked on each showing; the other keeps its entries. */
  protected forms() {
    return [this.FormData];
  }

  protected override entered(): void {
    this.forgetName();
    // The bank list is asked for once, when the screen opens, whichever section shows.
    if (!this.banksAsked) {
      this.banksAsked = true;
      void this.GetBanks();
    }
  }

  segmentChanged(event: Event): void {
    const value = chosenValue(event);
    if (value !== 'internal' && value !== 'outward') return;
    this.section.set(value);
    // The section switched to always starts empty.
    if (value === 'internal') this.clearSameBank();
    else this.clearOtherBank();
  }

  /** "Get name ": the holder's name of the account typed. */
  async Query(): Promise<void> {
    const details = this.details;
    if (!details) return;
    const account = this.FormData.controls.AccounttoCredit.value;
    await this.requests.send(() => this.transfers.PostData<ServerReply>(standingNameQuery(account, details), 'AccountName'), {
      loader: { message: 'Please wait...', tapCloses: true },
      latest: this.nameLookup,
      success: (reply) => {
        this.namedAccount = account;
        this.FormData.controls.BenName.setValue(replyMessage(reply));
      },
    });
  }

  /** The account typed is no longer the one named: the name goes, and a lookup still on its way is ignored. */
  creditAccountEdited(): void {
    if (this.FormData.controls.AccounttoCredit.value === this.namedAccount) return;
    this.nameLookup.cancel();
    this.namedAccount = null;
    this.FormData.controls.BenName.reset();
  }

  async GetBanks(): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.lists.loadBanks(() => this.directory.plainBanks(details), { refused: 'quiet' });
  }

  /** A bank was chosen: its branches replace the list. */
  async SelectedBank(code: string | null): Promise<void> {
    const details = this.details;
    if (!code || !details) return;
    const c = this.OutWardData.controls;
    await this.lists.loadBranches(
      () => this.directory.plainBranches(code, details),
      { branch: c.BeneBankBranch, bankCode: c.BeneBankCode },
      { loader: false, refused: 'quiet' },
    );
  }

  clearSameBank(): void {
    this.FormData.reset();
    this.forgetName();
  }

  protected clearOtherBank(): void {
    this.lists.dropBranchReply();
    this.OutWardData.reset();
  }

  /** " Continue " of the same-bank section. */
  override submit(): Promise<boolean> {
    return this.continueWith('internal');
  }

  /** "Continue" of the other-bank section. */
  submitOutWard(): Promise<boolean> {
    return this.continueWith('outward');
  }

  private async continueWith(section: StandingSection): Promise<boolean> {
    if (this.pending()) return false;
    this.building = section;
    const loader = this.loaders.open({ message: 'Please wait...' });
    try {
      return await super.submit();
    } finally {
      await loader.close();
    }
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): TransactionData | null {
    if (this.building === 'internal') {
      return this.FormData.invalid ? null : sameBankOrder(user, details, this.FormData.getRawValue());
    }
    return this.OutWardData.invalid ? null : otherBankOrder(user, details, this.OutWardData.getRawValue(), this.Banks());
  }

  private forgetName(): void {
    this.nameLookup.cancel();
    this.namedAccount = null;
  }
}
