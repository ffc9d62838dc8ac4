import { Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { personAdd } from 'ionicons/icons';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { BuilderScreen, formValid, moneyForm, RecordSource, shillingAccounts } from '../../../shared/money-form';
import type { AirtimeRecord } from '../../../transactions/transaction-record';
import { AIRTIME_FIELDS, airtimeRecord } from './airtime-rules';

addIcons({ personAdd });

/** Buys airtime for a typed or picked number, paid from a shilling account. */
@Component({
  selector: 'app-airtime',
  templateUrl: './airtime.page.html',
  styleUrl: './airtime.page.scss',
  standalone: false,
})
export class AirtimePage extends BuilderScreen {
  // The hub's query parameters only feed the back target; the records come from the session.
  protected override readonly recordSource: RecordSource = 'store';
  private readonly global = inject(GlobalMethodsService);

  /** From the user record read on each entry, so the balances are those of the last payment. */
  override readonly accounts = computed(() => shillingAccounts(this.userdata()?.Accounts));
  readonly FormData = moneyForm(AIRTIME_FIELDS);
  readonly valid = formValid(this.FormData);

  protected forms() {
    return [this.FormData];
  }

  /** A number from the phone's contacts; the shared picker reports its own failures. */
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

  protected buildRecord(user: UserRecord, details: SessionDetails): AirtimeRecord | null {
    return this.FormData.invalid ? null : airtimeRecord(user, details, this.FormData.getRawValue());
  }
}
