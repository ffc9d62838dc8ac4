import { Directive, computed, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ServerReply } from '../../../services/session-records';
import { BuilderScreen, FieldRule, formValid, MoneyControls, moneyForm } from '../../../shared/money-form';
import { ReplyOutcome, ReplyRoutes, ScreenRequests } from '../../../shared/screen-requests.service';
import { BankBranchLists } from './bank-branch-lists';
import { BankDirectoryService, bankByCode, BanksReply, BranchesReply } from './bank-directory.service';
import { BeneficiariesReply, BeneficiariesService, pickBeneficiary, TransferBeneficiary } from './beneficiaries.service';
import { newOutwardBeneficiary, OUTWARD_BENEFICIARY_FIELDS, PickedOutwardDetails, pickedDetails, savedBankControls } from './outward-beneficiary';
import { BENEFICIARY_MEMBERS, textRows } from './reply-rows';
import { beneficiaryChoices } from './transfer-choices';

/** The Direct form's members that a picked beneficiary fills, and the beneficiary chosen. */
export type OutwardDirectFields = Record<keyof PickedOutwardDetails | 'BeneName', FieldRule>;

/**
 * A screen that pays a saved beneficiary at another bank: the Direct form, filled from the
 * beneficiary picked, and the "Add Beneficiary" form with the bank and branch lists. What the two
 * views share is here; each screen meets the replies to its lookups, adds and deletes its own way.
 */
@Directive()
export abstract class OutwardBeneficiaryScreen<F extends OutwardDirectFields> extends BuilderScreen {
  private readonly requests = inject(ScreenRequests);
  private readonly directory = inject(BankDirectoryService);
  private readonly saved = inject(BeneficiariesService);

  /** The Direct form. */
  abstract readonly FormData: FormGroup<MoneyControls<F>>;
  /** How this screen takes the rows of its lists. */

  readonly BeneData = moneyForm(OUTWARD_BENEFICIARY_FIELDS);
  readonly addValid = formValid(this.BeneData);

  readonly Beneficiaries = signal<TransferBeneficiary[]>([]);
  /** The rows of the id picked last; the first is the picked beneficiary. */
  readonly beneficiaryDetail = signal<TransferBeneficiary[]>([]);
  readonly picked = computed(() => this.beneficiaryDetail()[0] ?? null);
  /** The picked beneficiary's details, and the rest of the Direct form, show. */
  readonly detailsVisible = signal(false);
  readonly beneficiaryOptions = computed(() => beneficiaryChoices(this.Beneficiaries()));

  private readonly lists = new BankBranchLists();
  readonly Banks = this.lists.Banks;
  readonly BanksBranches = this.lists.BanksBranches;
  readonly bankOptions = this.lists.bankOptions;
  readonly branchOptions = this.lists.branchOptions;

  /** An add or a delete of a saved beneficiary is on its way. */
  private readonly saving = signal(false);

  /** A saved beneficiary was chosen: their details fill the transfer form. */
  filterBenefiaries(id: string | null): void {
    const picked = pickBeneficiary(this.Beneficiaries(), id);
    if (picked.length === 0) return;
    this.beneficiaryDetail.set(picked);
    const form: FormGroup = this.FormData;
    form.patchValue(pickedDetails(picked[0]));
    this.detailsVisible.set(true);
  }

  /** The name goes with the picked account; another account number needs another pick. */
  creditAccountEdited(): void {
    const picked = this.picked();
    if (!picked || this.FormData.controls.AccounttoCredit2.value === picked.BeneficiaryAccountNumber) return;
    this.beneficiaryDetail.set([]);
    this.FormData.controls.BeneName.reset();
  }

  clearDirect(): void {
    this.FormData.reset();
    this.beneficiaryDetail.set([]);
    this.detailsVisible.set(false);
  }

  protected clearAdd(): void {
    this.BeneData.reset();
  }

  /** The saved other-bank beneficiaries; a "1000" replaces the list. */
  protected async loadBeneficiaries(routes: Omit<ReplyRoutes<BeneficiariesReply>, 'success'>): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.requests.send(() => this.saved.list('OUTWARD', details), {
      ...routes,
      success: (reply) => this.Beneficiaries.set(textRows(reply.BENEFICIARIES, BENEFICIARY_MEMBERS)),
    });
  }

  protected async loadBanks(routes: Omit<ReplyRoutes<BanksReply>, 'success' | 'loader'>): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.lists.loadBanks(() => this.directory.banks(details), routes);
  }

  /** A bank of the list was chosen in the add form: its branches replace the list. */
  protected async loadBranches(code: string | null, routes: Omit<ReplyRoutes<BranchesReply>, 'success' | 'latest'>): Promise<void> {
    const details = this.details;
    if (!code || !details || !bankByCode(this.Banks(), code)) return;
    const c = this.BeneData.controls;
    await this.lists.loadBranches(
      () => this.directory.branches(code, details),
      { branch: c.BenBankBranch, bankCode: c.BenBankCode },
      routes,
    );
  }

  /** Deletes a saved beneficiary by id; null when nothing was sent (no id, or an add or delete on its way). */
  protected async deleteBeneficiary(id: string | null | undefined, routes: ReplyRoutes<ServerReply>): Promise<ReplyOutcome | null> {
    const details = this.details;
    if (!id || !details || this.saving()) return null;
    this.saving.set(true);
    const outcome = await this.requests.send(() => this.saved.remove('OUTWARD', id, details), routes);
    this.saving.set(false);
    return outcome;
  }

  /** Saves the add form's beneficiary, its bank and branch by name (and the bank's code). */
  protected async addBeneficiary(routes: ReplyRoutes<ServerReply>): Promise<void> {
    const details = this.details;
    if (this.BeneData.invalid || !details || this.saving()) return;
    this.saving.set(true);
    this.BeneData.patchValue(savedBankControls(this.BeneData.getRawValue(), this.Banks(), this.BanksBranches()));
    await this.requests.send(() => this.saved.add('OUTWARD', newOutwardBeneficiary(this.BeneData.getRawValue()), details), routes);
    this.saving.set(false);
  }
}
