import { Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { personAdd } from 'ionicons/icons';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { BuilderScreen, formValid, moneyForm, RecordSource, shillingAccounts } from '../../../shared/money-form';
import type { BankToWalletRecord } from '../../../transactions/transaction-record';
import { BANK_TO_WALLET_FIELDS, bankToWalletRecord } from './bank2wallet-rules';

addIcons({ personAdd });

/** Sends money from a shilling account to a mobile-money number, typed or picked from the contacts. */
@Component({
  selector: 'app-bank2wallet',
  templateUrl: './bank2wallet.page.html',
  styleUrl: './bank2wallet.page.scss',
  standalone: false,
})
export class Bank2walletPage extends BuilderScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly global = inject(GlobalMethodsService);

  /** Worked out from the user record read on each entry, so the balances are the latest. */
  override readonly accounts = computed(() => shillingAccounts(this.userdata()?.Accounts));
  readonly FormData = moneyForm(BANK_TO_WALLET_FIELDS);
  readonly valid = formValid(this.FormData);

  protected forms() {
    return [this.FormData];
  }

  /** A number from the phone's contacts; a refusal or an empty pick leaves the field as it was. */
  openContacts(): Promise<void> {
    return this.global.openContacts(this.FormData);
  }

  clear(): void {
    this.FormData.reset();
  }

  /** Builds the record and opens the confirmation screen. */
  register(): Promise<boolean> {
    return this.submit();
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): BankToWalletRecord | null {
    return this.FormData.invalid ? null : bankToWalletRecord(user, details, this.FormData.getRawValue());
  }
}
