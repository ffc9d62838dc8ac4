import { Component, inject } from '@angular/core';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { formValid, moneyForm, RecordSource } from '../../../shared/money-form';
import { ShillingFormScreen } from '../../../shared/money-form/shilling-form-screen';
import type { BankToWalletRecord } from '../../../transactions/transaction-record';
import { BANK_TO_WALLET_FIELDS, bankToWalletRecord } from './bank2wallet-rules';

/** Sends money from a shilling account to a mobile-money number, typed or picked from the contacts. */
@Component({
  selector: 'app-bank2wallet',
  templateUrl: './bank2wallet.page.html',
  standalone: false,
})
export class Bank2walletPage extends ShillingFormScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly global = inject(GlobalMethodsService);

  readonly FormData = moneyForm(BANK_TO_WALLET_FIELDS);
  readonly valid = formValid(this.FormData);

  /** A number from the phone's contacts; a refusal or an empty pick leaves the field as it was. */
  openContacts(): Promise<void> {
    return this.global.openContacts(this.FormData);
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): BankToWalletRecord | null {
    return this.FormData.invalid ? null : bankToWalletRecord(user, details, this.FormData.getRawValue());
  }
}
