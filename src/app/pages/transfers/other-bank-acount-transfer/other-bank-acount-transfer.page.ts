import { Component, computed, inject, signal } from '@angular/core';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { chosenValue, formValid, moneyForm, RecordSource, ScreenAlerts } from '../../../shared/money-form';
import type { OtherBankTransferRecord } from '../../../transactions/transaction-record';
import { OutwardBeneficiaryScreen } from '../lookups/outward-beneficiary-screen';
import { OUTWARD_PAYMENT_MODES } from '../lookups/transfer-choices';
import { CURRENCIES, DIRECT_FIELDS, otherBankRecord, VIEWS } from './other-bank-rules';

export type OtherBankView = 'Direct' | 'NewBeneficiary';

/** Sends money to a saved beneficiary's account at another bank, by RTGS or EFT. */
@Component({
  selector: 'app-other-bank-acount-transfer',
  templateUrl: './other-bank-acount-transfer.page.html',
  standalone: false,
})
export class OtherBankAcountTransferPage extends OutwardBeneficiaryScreen<typeof DIRECT_FIELDS> {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly alerts = inject(ScreenAlerts);

  readonly FormData = moneyForm(DIRECT_FIELDS);
  readonly directValid = formValid(this.FormData);

  readonly isBenDataVisible = this.detailsVisible;
  readonly view = signal<OtherBankView>('Direct');
  readonly isAddBen = computed(() => this.view() === 'NewBeneficiary');
  protected readonly views = VIEWS;
  protected readonly paymentModes = OUTWARD_PAYMENT_MODES;
  protected readonly currencies = CURRENCIES;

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

  GetBeneficiaries(): Promise<void> {
    return this.loadBeneficiaries({ refused: 'quiet' });
  }

  GetBanks(): Promise<void> {
    return this.loadBanks({ refused: 'quiet' });
  }

  /** A bank was chosen in the add form: its branches replace the list. */
  SelectedBank(code: string | null): Promise<void> {
    return this.loadBranches(code, {
      loader: { tapCloses: false },
      refused: () => this.alerts.presentAlert('FAILURE', 'Error loading bank branches'),
      failed: (err) => this.alerts.presentAlert('FAILURE', failureDescription(err)),
    });
  }

  async DeleteBeneficiaries(): Promise<void> {
    const outcome = await this.deleteBeneficiary(this.FormData.controls.BeneName.value, {
      success: () => {
        this.FormData.reset();
        this.beneficiaryDetail.set([]);
      },
      refused: 'quiet',
    });
    if (outcome === 'success' || outcome === 'refused') void this.GetBeneficiaries();
  }

  AddBeneficiary(): Promise<void> {
    return this.addBeneficiary({
      success: () => {
        this.BeneData.reset();
        void this.alerts.presentAlert('SUCCESS', 'Favorite added');
        this.showDirect();
      },
    });
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): OtherBankTransferRecord | null {
    const picked = this.picked();
    if (this.FormData.invalid || !picked) return null;
    return otherBankRecord(user, details, picked, this.FormData.getRawValue());
  }
}

function failureDescription(err: unknown): string {
  return err instanceof Error && err.message ? err.message : String(err);
}
