import { Component, computed, signal } from '@angular/core';
import { SessionDetails, UserAccount, UserRecord } from '../../../services/session-records';
import { BuilderScreen, controlSignal, formValid, moneyForm, RecordSource } from '../../../shared/money-form';
import { OwnTransferRecord } from '../../../transactions/transaction-record';
import { creditAccounts, OWN_TRANSFER_FIELDS, ownTransferRecord } from './own-account-rules';

/** Moves money between two of the customer's accounts of one currency. */
@Component({
  selector: 'app-own-account-transfer',
  templateUrl: './own-account-transfer.page.html',
  styleUrl: './own-account-transfer.page.scss',
  standalone: false,
})
export class OwnAccountTransferPage extends BuilderScreen {
  protected override readonly recordSource: RecordSource = 'store';
  readonly form = moneyForm(OWN_TRANSFER_FIELDS);
  readonly valid = formValid(this.form);
  readonly amountEmpty = controlSignal(this.form.controls.Amount, (c) => !c.value);
  readonly creditList = signal<UserAccount[]>([]);
  /** Set by the first submission and kept while the screen lives. */
  readonly submitted = signal(false);
  protected readonly amountNote = computed(() => (this.submitted() && this.amountEmpty() ? 'Amount can be empty.' : null));

  protected forms() {
    return [this.form];
  }

  filterAccounts(debit: string | null): void {
    if (!debit || !this.accounts().some((a) => a.ACCOUNT === debit)) return;
    const list = creditAccounts(this.accounts(), debit);
    this.creditList.set(list);
    // A credit account left over from the last debit may now be the same account or another currency.
    const credit = this.form.controls.AccounttoCredit;
    if (credit.value && !list.some((a) => a.ACCOUNT === credit.value)) credit.reset();
  }

  clear(): void {
    this.form.reset();
  }

  override submit(): Promise<boolean> {
    this.submitted.set(true);
    return super.submit();
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): OwnTransferRecord | null {
    return this.form.invalid ? null : ownTransferRecord(user, details, this.form.getRawValue());
  }
}
