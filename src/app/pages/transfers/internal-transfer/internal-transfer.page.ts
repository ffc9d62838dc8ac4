import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import {
  BuilderScreen,
  chosenValue,
  controlSignal,
  formValid,
  KeyedLookup,
  moneyForm,
  RecordSource,
  ScreenAlerts,
} from '../../../shared/money-form';
import { replyMessage, ScreenRequests } from '../../../shared/screen-requests.service';
import type { SameBankTransferRecord } from '../../../transactions/transaction-record';
import { BankDirectoryService } from '../lookups/bank-directory.service';
import { BeneficiariesService, TransferBeneficiary } from '../lookups/beneficiaries.service';
import { BENEFICIARY_MEMBERS, textRows } from '../lookups/reply-rows';
import {
  deletable,
  FAVOURITE_FIELDS,
  InternalView,
  LookupMode,
  sameBankRecord,
  savedChoices,
  savedRow,
  TRANSFER_FIELDS,
  VIEWS,
} from './internal-transfer-rules';

/** Sends money to another account of the bank, typed in or picked from the saved beneficiaries. */
@Component({
  selector: 'app-internal-transfer',
  templateUrl: './internal-transfer.page.html',
  styleUrl: './internal-transfer.page.scss',
  standalone: false,
})
export class InternalTransferPage extends BuilderScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly directory = inject(BankDirectoryService);
  private readonly saved = inject(BeneficiariesService);
  private readonly sheets = inject(ActionSheetController);

  readonly FormData = moneyForm(TRANSFER_FIELDS);
  readonly BeneData = moneyForm(FAVOURITE_FIELDS);
  readonly directValid = formValid(this.FormData);

  readonly Beneficiaries = signal<TransferBeneficiary[]>([]);
  /** The saved beneficiary picked last, if any. */
  readonly chosen = signal<TransferBeneficiary | null>(null);
  readonly view = signal<InternalView>('Direct');
  protected readonly views = VIEWS;

  /** The holder's name belongs to the account it was looked up for, on each form. */
  private readonly lookups: Record<LookupMode, KeyedLookup> = { direct: new KeyedLookup(), favourite: new KeyedLookup() };
  /** Up once the bank has named the transfer's account: the amount step shows. */
  readonly isNameLookedUp = this.lookups.direct.found;
  /** Up once the bank has named the favourite's account: the name and secret answer show. */
  readonly isFavDetails = this.lookups.favourite.found;

  private readonly creditAccount = controlSignal(this.FormData.controls.AccounttoCredit2, (c) => c.value);
  private readonly beneName = controlSignal(this.FormData.controls.BeneName, (c) => c.value);
  readonly canDelete = computed(() => deletable(this.chosen(), this.creditAccount(), this.beneName()));

  /** An add or a delete of a saved beneficiary is on its way. */
  private readonly saving = signal(false);

  constructor() {
    super();
    // A name looked up for one account must never travel with another.
    this.FormData.controls.AccounttoCredit2.valueChanges.pipe(takeUntilDestroyed()).subscribe((account) => {
      if (this.lookups.direct.keyIs(account ?? '')) this.FormData.controls.BeneName.reset();
    });
    this.BeneData.controls.AccounttoCredit.valueChanges.pipe(takeUntilDestroyed()).subscribe((account) => {
      if (this.lookups.favourite.keyIs(account ?? '')) this.BeneData.controls.BenName.reset();
    });
  }

  protected forms() {
    return [this.FormData];
  }

  protected override entered(): void {
    this.lookups.direct.forget();
    void this.GetBeneficiaries();
  }

  segmentChanged(event: Event): void {
    const value = chosenValue(event);
    if (value === 'Direct') this.showDirect();
    else if (value === 'Favorites') {
      this.view.set('Favorites');
      this.BeneData.reset();
      this.lookups.favourite.forget();
    }
  }

  private showDirect(): void {
    this.view.set('Direct');
    this.emptyTransfer();
    void this.GetBeneficiaries();
  }

  async GetBeneficiaries(): Promise<void> {
    const details = this.details;
    if (!details) return;
    await this.requests.send(() => this.saved.list('INTERNAL', details), {
      success: (reply) => this.Beneficiaries.set(textRows(reply.BENEFICIARIES, BENEFICIARY_MEMBERS)),
      refused: 'quiet',
    });
  }

  /** The saved beneficiaries as an action sheet; a pick fills the account and name. */
  async openSelect(): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        ...savedChoices(this.Beneficiaries()).map((c) => ({ text: c.name, handler: () => this.filterBenefiaries(c.id) })),
        { text: 'Dismiss', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** A saved beneficiary was picked; "Next" still asks the bank for the holder's name. */
  filterBenefiaries(id: string | null): void {
    const picked = savedRow(this.Beneficiaries(), id);
    if (!picked) return;
    this.chosen.set(picked);
    this.FormData.controls.AccounttoCredit2.setValue(picked.BeneficiaryAccountNumber);
    this.FormData.controls.BeneName.setValue(picked.BeneficiaryName);
  }

  /** Looks up the holder of an account at the bank, for the transfer or the favourite form. */
  async Query(account: string | null, mode: LookupMode): Promise<void> {
    const details = this.details;
    const text = account ?? '';
    const lookup = this.lookups[mode];
    if (!details || !lookup.start(text)) return;
    await this.requests.send(() => this.directory.accountName(text, details), {
      latest: lookup.latest,
      success: (reply) => {
        const name = mode === 'direct' ? this.FormData.controls.BeneName : this.BeneData.controls.BenName;
        name.setValue(replyMessage(reply));
        lookup.foundFor(text);
      },
    });
    lookup.ended(text);
  }

  async AddBeneficiary(): Promise<void> {
    const details = this.details;
    if (!details || this.saving()) return;
    this.saving.set(true);
    const v = this.BeneData.getRawValue();
    await this.requests.send(
      () => this.saved.add('INTERNAL', { account: v.AccounttoCredit ?? '', name: v.BenName ?? '', secretAnswer: v.secAnswer ?? '' }, details),
      {
        loader: { message: 'Please wait...', tapCloses: false },
        success: () => {
          // The typed secret answer goes with the form.
          this.clearFavourite();
          this.showDirect();
        },
        failed: () => this.alerts.presentAlert('Error Alert', 'An error occurred, please try again later.'),
      },
    );
    this.saving.set(false);
  }

  /** Deletes the picked beneficiary, shown on the form. */
  async DeleteBeneficiaries(): Promise<void> {
    const picked = this.chosen();
    const details = this.details;
    if (!details || this.saving() || !deletable(picked, this.creditAccount(), this.beneName())) return;
    this.saving.set(true);
    await this.requests.send(() => this.saved.remove('INTERNAL', picked.BeneficiaryID, details), {
      success: () => {
        this.emptyTransfer();
        void this.GetBeneficiaries();
      },
      sessionEnded: 'silent',
      refused: 'quiet',
    });
    this.saving.set(false);
  }

  /** "Clear" of the transfer view: back to the lookup step. */
  resetForm(): void {
    this.emptyTransfer();
  }

  /** "Clear" of the favourite view. */
  protected clearFavourite(): void {
    this.BeneData.reset();
    this.lookups.favourite.forget();
  }

  private emptyTransfer(): void {
    this.FormData.reset();
    this.chosen.set(null);
    this.lookups.direct.forget();
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): SameBankTransferRecord | null {
    if (this.FormData.invalid || !this.isNameLookedUp()) return null;
    return sameBankRecord(user, details, this.FormData.getRawValue());
  }
}
