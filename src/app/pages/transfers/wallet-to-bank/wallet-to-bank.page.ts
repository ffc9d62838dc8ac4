import { Component, computed, inject } from '@angular/core';
import { DataStorageService } from '../../../services/data-storage.service';
import { SessionDetails, UserAccount, UserPhone, UserRecord } from '../../../services/session-records';
import { formValid, moneyForm, RecordSource, shillingAccounts } from '../../../shared/money-form';
import { ShillingFormScreen } from '../../../shared/money-form/shilling-form-screen';
import type { WalletToBankRecord } from '../../../transactions/transaction-record';
import { phoneChoices, uniquePhones, WALLET_TO_BANK_FIELDS, walletToBankRecord } from './wallet-to-bank-rules';

/** Pulls money from one of the customer's mobile-money wallets into a shilling account. */
@Component({
  selector: 'app-wallet-to-bank',
  templateUrl: './wallet-to-bank.page.html',
  standalone: false,
})
export class WalletToBankPage extends ShillingFormScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly session = inject(DataStorageService);

  // Both lists are worked out once, when the screen is made; later entries keep them as they were.
  private readonly creditList: UserAccount[] = shillingAccounts(this.session.user()?.Accounts);
  readonly filteredArr: UserPhone[] = uniquePhones(this.session.user()?.PhoneNumber);
  override readonly accounts = computed(() => this.creditList);
  protected readonly phoneOptions = phoneChoices(this.filteredArr);

  readonly FormData = moneyForm(WALLET_TO_BANK_FIELDS);
  readonly valid = formValid(this.FormData);

  protected buildRecord(user: UserRecord, details: SessionDetails): WalletToBankRecord | null {
    return this.FormData.invalid ? null : walletToBankRecord(user, details, this.FormData.getRawValue());
  }
}
