import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import {
  BankDirectoryService,
  bankByCode,
  BankEntry,
  BranchEntry,
  BranchesReply,
} from '../lookups/bank-directory.service';
import { BeneficiariesService, pickBeneficiary, TransferBeneficiary } from '../lookups/beneficiaries.service';
import { DataStorageService } from '../../../services/data-storage.service';
import { ReplyCode, ServerReply, SessionDetails, UserAccount, UserRecord } from '../../../services/session-records';
import { recordsQuery } from '../../../shared/forward-navigation';
import { chosenValue, formValid, LatestReply, moneyForm, ScreenAlerts } from '../../../shared/money-form';
import { ScreenLoader } from '../../../shared/screen-loader.service';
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
export class OtherBankAcountTransferPage {
  private readonly dataStorage = inject(DataStorageService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(ScreenAlerts);
  private readonly loader = inject(ScreenLoader);
  private readonly directory = inject(BankDirectoryService);
  private readonly saved = inject(BeneficiariesService);

  readonly FormData = moneyForm(DIRECT_FIELDS);
  readonly BeneData = moneyForm(ADD_FIELDS);
  readonly directValid = formValid(this.FormData);
  readonly addValid = formValid(this.BeneData);

  readonly userdata = signal<UserRecord | null>(null);
  private details: SessionDetails | null = null;
  readonly Beneficiaries = signal<TransferBeneficiary[]>([]);
  readonly beneficiaryDetail = signal<TransferBeneficiary[]>([]);
  readonly Banks = signal<BankEntry[]>([]);
  readonly BanksBranches = signal<BranchEntry[]>([]);
  readonly isBenDataVisible = signal(false);
  readonly view = signal<OtherBankView>('Direct');
  readonly isAddBen = computed(() => this.view() === 'NewBeneficiary');

  readonly accounts = computed<UserAccount[]>(() => this.userdata()?.Accounts ?? []);
  readonly beneficiaryOptions = computed(() => beneficiaryChoices(this.Beneficiaries()));
  readonly bankOptions = computed(() => bankChoices(this.Banks()));
  readonly branchOptions = computed(() => branchChoices(this.BanksBranches()));
  readonly paymentModes = PAYMENT_MODES;
  readonly currencies = CURRENCIES;

  /** Only the reply for the bank chosen last may fill the branch list. */
  private readonly branchLookup = new LatestReply();

  ionViewWillEnter(): void {
    const store = this.dataStorage.getGlobalData();
    this.userdata.set((store.special as UserRecord) ?? null);
    this.details = (store.Details as SessionDetails) ?? null;
    this.FormData.reset();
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
    if (!this.details) return;
    const loading = this.loader.open({ message: 'Please wait...' });
    try {
      const reply = await this.saved.list('OUTWARD', this.details);
      await loading.close();
      if (reply?.CODE === ReplyCode.success) this.Beneficiaries.set(reply.BENEFICIARIES ?? []);
      else if (reply?.CODE === ReplyCode.sessionEnded) await this.alerts.sessionEnded(reply);
    } catch {
      await loading.close();
    }
  }

  async GetBanks(): Promise<void> {
    if (!this.details) return;
    try {
      const reply = await this.directory.banks(this.details);
      if (reply?.CODE === ReplyCode.success) this.Banks.set(reply.BANKS ?? []);
      else if (reply?.CODE === ReplyCode.sessionEnded) await this.alerts.sessionEnded(reply);
    } catch {
      // The service has told the customer already.
    }
  }

  /** A bank was chosen in the add form: its branches replace the list. */
  async SelectedBank(code: string | null): Promise<void> {
    if (!code || !this.details || !bankByCode(this.Banks(), code)) return;
    // The branches (and the branch chosen) belonged to the bank chosen before.
    this.BanksBranches.set([]);
    this.BeneData.controls.BenBankBranch.reset();
    const ticket = this.branchLookup.begin();
    const loading = this.loader.open({ tapCloses: false });
    let reply: BranchesReply;
    try {
      reply = await this.directory.branches(code, this.details);
    } catch (err) {
      await loading.close();
      if (this.branchLookup.isCurrent(ticket)) await this.alerts.presentAlert('FAILURE', failureDescription(err));
      return;
    }
    await loading.close();
    if (!this.branchLookup.isCurrent(ticket)) return;
    if (reply?.CODE === ReplyCode.success) {
      this.BanksBranches.set(reply.BRANCHES ?? []);
      const bankCode = this.BeneData.controls.BenBankCode;
      bankCode.reset();
      bankCode.setValue(' ');
    } else if (reply?.CODE === ReplyCode.sessionEnded) {
      await this.alerts.sessionEnded(reply);
    } else {
      await this.alerts.presentAlert('FAILURE', 'Error loading bank branches');
    }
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
    if (!id || !this.details) return;
    const loading = this.loader.open({ message: 'Please wait...' });
    let reply: ServerReply;
    try {
      reply = await this.saved.remove('OUTWARD', id, this.details);
    } catch {
      await loading.close();
      return;
    }
    await loading.close();
    if (reply?.CODE === ReplyCode.sessionEnded) {
      await this.alerts.sessionEnded(reply);
      return;
    }
    if (reply?.CODE === ReplyCode.success) {
      this.FormData.reset();
      this.beneficiaryDetail.set([]);
    }
    void this.GetBeneficiaries();
  }

  async AddBeneficiary(): Promise<void> {
    if (this.BeneData.invalid || !this.details) return;
    this.BeneData.patchValue(savedBankControls(this.BeneData.getRawValue(), this.Banks(), this.BanksBranches()));
    const loading = this.loader.open({ message: 'Please wait...' });
    let reply: ServerReply;
    try {
      reply = await this.saved.add('OUTWARD', newOutwardBeneficiary(this.BeneData.getRawValue()), this.details);
    } catch {
      await loading.close();
      return;
    }
    await loading.close();
    if (reply?.CODE === ReplyCode.success) {
      this.BeneData.reset();
      void this.alerts.presentAlert('SUCCESS', 'Favorite added');
      this.showDirect();
    } else if (reply?.CODE === ReplyCode.sessionEnded) {
      await this.alerts.sessionEnded(reply);
    } else {
      await this.alerts.refusal(reply);
    }
  }

  clearDirect(): void {
    this.FormData.reset();
    this.beneficiaryDetail.set([]);
    this.isBenDataVisible.set(false);
  }

  clearAdd(): void {
    this.BeneData.reset();
  }

  submit(): void {
    const user = this.userdata();
    const picked = this.beneficiaryDetail()[0];
    if (this.FormData.invalid || !user || !this.details || !picked) return;
    const record = otherBankRecord(user, this.details, picked, this.FormData.getRawValue());
    void this.nav.navigateForward(['/verification'], { queryParams: recordsQuery(record, this.details) });
  }
}

function failureDescription(err: unknown): string {
  return err instanceof Error && err.message ? err.message : String(err);
}
