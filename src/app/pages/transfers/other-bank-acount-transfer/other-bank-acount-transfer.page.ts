import { Component, computed, inject, signal } from '@angular/core';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import {
  BuilderScreen,
  chosenValue,
  formValid,
  LatestReply,
  moneyForm,
  RecordSource,
  ScreenAlerts,
} from '../../../shared/money-form';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import type { OtherBankTransferRecord } from '../../../transactions/transaction-record';
import { BankDirectoryService, bankByCode, BankEntry, BranchEntry } from '../lookups/bank-directory.service';
import { BeneficiariesService, pickBeneficiary, TransferBeneficiary } from '../lookups/beneficiaries.service';
import {
  ADD_FIELDS,
  bankChoices,
  beneficiaryChoices,
  branchChoices,
  CURRENCIES,
  DIRECT_FIELDS,
  newOutwardBeneficiary,
  otherBankRecord,
  PAYMENT_MODES,
  pickedDetails,
  savedBankControls,
} from './other-bank-rules';

export type OtherBankView = 'Direct' | 'NewBeneficiary';

/** Sends money to a saved beneficiary's account at another bank, by RTGS or EFT. */
@Component({
  selector: 'app-other-bank-acount-transfer',
  templateUrl: './other-bank-acount-transfer.page.html',
  styleUrl: './other-bank-acount-transfer.page.scss',
  standalone: false,
})
export class OtherBankAcountTransferPage extends BuilderScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly directory = inject(BankDirectoryService);
  private readonly saved = inject(BeneficiariesService);

  readonly FormData = moneyForm(DIRECT_FIELDS);
  readonly BeneData = moneyForm(ADD_FIELDS);
  readonly directValid = formValid(this.FormData);
  protected readonly addValid = formValid(this.BeneData);

  readonly Beneficiaries = signal<TransferBeneficiary[]>([]);
  readonly beneficiaryDetail = signal<TransferBeneficiary[]>([]);
  readonly Banks = signal<BankEntry[]>([]);
  readonly BanksBranches = signal<BranchEntry[]>([]);
  readonly isBenDataVisible = signal(false);
  readonly view = signal<OtherBankView>('Direct');
  readonly isAddBen = computed(() => this.view() === 'NewBeneficiary');

  readonly beneficiaryOptions = computed(() => beneficiaryChoices(this.Beneficiaries()));
  readonly bankOptions = computed(() => bankChoices(this.Banks()));
  readonly branchOptions = computed(() => branchChoices(this.BanksBranches()));
  protected readonly paymentModes = PAYMENT_MODES;
  protected readonly currencies = CURRENCIES;

  /** Only the reply for the bank chosen last may fill the branch list. */
  private readonly branchLookup = new LatestReply();
  /** An add or a delete of a saved beneficiary is on its way. */
  private readonly saving = signal(false);

  protected forms() {
    return [this.FormData];
  }

  protected override entered(): void {
    this.isBenDataVisible.set(false);
    void this.GetBeneficiaries();
    void this.GetBanks();
  }

  segmentChanged(event: Event): void {
    const value = chosenValue(event);
    if (value === 'Direct') this.showDirect();
    else if (value === 'NewBeneficiary') {
      this.view.set('NewBeneficiary');
      this.BeneData.reset();
      this.isBenDataVisible.set(false);
    }
  }

  private showDirect(): void {
    this.view.set('Direct');
    this.isBenDataVisible.set(false);
    this.FormData.reset();
    void this.GetBeneficiaries();
  }

  async GetBeneficiaries(): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.requests.send(() => this.saved.list('OUTWARD', details), {
      success: (reply) => this.Beneficiaries.set(reply.BENEFICIARIES ?? []),
      refused: 'quiet',
    });
  }

  async GetBanks(): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.requests.send(() => this.directory.banks(details), {
      loader: false,
      success: (reply) => this.Banks.set(reply.BANKS ?? []),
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
      loader: { tapCloses: false },
      latest: this.branchLookup,
      success: (reply) => {
        this.BanksBranches.set(reply.BRANCHES ?? []);
        const bankCode = this.BeneData.controls.BenBankCode;
        bankCode.reset();
        bankCode.setValue(' ');
      },
      refused: () => this.alerts.presentAlert('FAILURE', 'Error loading bank branches'),
      failed: (err) => this.alerts.presentAlert('FAILURE', failureDescription(err)),
    });
  }

  /** A saved beneficiary was chosen: their details fill the transfer form. */
  filterBenefiaries(id: string | null): void {
    const picked = pickBeneficiary(this.Beneficiaries(), id);
    if (picked.length === 0) return;
    this.beneficiaryDetail.set(picked);
    this.FormData.patchValue(pickedDetails(picked[0]));
    this.isBenDataVisible.set(true);
  }

  /** The name goes with the picked account; another account number needs another pick. */
  creditAccountEdited(): void {
    const picked = this.beneficiaryDetail()[0];
    if (!picked || this.FormData.controls.AccounttoCredit2.value === picked.BeneficiaryAccountNumber) return;
    this.beneficiaryDetail.set([]);
    this.FormData.controls.BeneName.reset();
  }

  async DeleteBeneficiaries(): Promise<void> {
    const id = this.FormData.controls.BeneName.value;
    const details = this.details;
    if (!id || !details || this.saving()) return;
    this.saving.set(true);
    const outcome = await this.requests.send(() => this.saved.remove('OUTWARD', id, details), {
      success: () => {
        this.FormData.reset();
        this.beneficiaryDetail.set([]);
      },
      refused: 'quiet',
    });
    this.saving.set(false);
    if (outcome === 'success' || outcome === 'refused') void this.GetBeneficiaries();
  }

  async AddBeneficiary(): Promise<void> {
    const details = this.details;
    if (this.BeneData.invalid || !details || this.saving()) return;
    this.saving.set(true);
    this.BeneData.patchValue(savedBankControls(this.BeneData.getRawValue(), this.Banks(), this.BanksBranches()));
    await this.requests.send(() => this.saved.add('OUTWARD', newOutwardBeneficiary(this.BeneData.getRawValue()), details), {
      success: () => {
        this.BeneData.reset();
        void this.alerts.presentAlert('SUCCESS', 'Favorite added');
        this.showDirect();
      },
    });
    this.saving.set(false);
  }

  clearDirect(): void {
    this.FormData.reset();
    this.beneficiaryDetail.set([]);
    this.isBenDataVisible.set(false);
  }

  protected clearAdd(): void {
    this.BeneData.reset();
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): OtherBankTransferRecord | null {
    const picked = this.beneficiaryDetail()[0];
    if (this.FormData.invalid || !picked) return null;
    return otherBankRecord(user, details, picked, this.FormData.getRawValue());
  }
}

function failureDescription(err: unknown): string {
  return err instanceof Error && err.message ? err.message : String(err);
}
