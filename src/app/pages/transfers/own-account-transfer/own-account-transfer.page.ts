import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DataStorageService } from '../../../services/data-storage.service';
import { SessionDetails, UserAccount, UserRecord } from '../../../services/session-records';
import { recordsQuery } from '../../../shared/forward-navigation';
import { controlSignal, formValid, moneyForm } from '../../../shared/money-form';
import { creditAccounts, OWN_TRANSFER_FIELDS, ownTransferRecord } from './own-account-rules';

/** Moves money between two of the customer's accounts of one currency. */
@Component({
  selector: 'app-own-account-transfer',
  templateUrl: './own-account-transfer.page.html',
  styleUrl: './own-account-transfer.page.scss',
  standalone: false,
})
export class OwnAccountTransferPage {
  private readonly dataStorage = inject(DataStorageService);
  private readonly nav = inject(NavController);

  readonly form = moneyForm(OWN_TRANSFER_FIELDS);
  readonly valid = formValid(this.form);
  readonly amountEmpty = controlSignal(this.form.controls.Amount, (c) => !c.value);
  readonly userdata = signal<UserRecord | null>(null);
  readonly creditList = signal<UserAccount[]>([]);
  /** Set by the first submission and kept while the screen lives. */
  readonly submitted = signal(false);
  private details: SessionDetails | null = null;

  constructor() {
    this.readSession();
    this.form.reset();
  }

  ionViewWillEnter(): void {
    this.readSession();
    // A transfer always starts from blank controls, also on coming back from the confirmation.
    this.form.reset();
  }

  private readSession(): void {
    const store = this.dataStorage.getGlobalData();
    this.userdata.set((store.special as UserRecord) ?? null);
    this.details = (store.Details as SessionDetails) ?? null;
  }

  accounts(): UserAccount[] {
    return this.userdata()?.Accounts ?? [];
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

  submit(): void {
    this.submitted.set(true);
    const user = this.userdata();
    if (this.form.invalid || !user || !this.details) return;
    const record = ownTransferRecord(user, this.details, this.form.getRawValue());
    void this.nav.navigateForward(['/verification'], { queryParams: recordsQuery(record, this.details) });
  }
}
