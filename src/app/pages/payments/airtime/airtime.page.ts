import { Component, inject } from '@angular/core';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { formValid, moneyForm, RecordSource } from '../../../shared/money-form';
import { ShillingFormScreen } from '../../../shared/money-form/shilling-form-screen';
import type { AirtimeRecord } from '../../../transactions/transaction-record';
import { AIRTIME_FIELDS, airtimeRecord } from './airtime-rules';

/** Buys airtime for a typed or picked number, paid from a shilling account. */
@Component({
  selector: 'app-airtime',
  templateUrl: './airtime.page.html',
  standalone: false,
})
export class AirtimePage extends ShillingFormScreen {
  // The hub's query parameters only feed the back target; the records come from the session.
  protected override readonly recordSource: RecordSource = 'store';
  private readonly global = inject(GlobalMethodsService);

  readonly FormData = moneyForm(AIRTIME_FIELDS);
  readonly valid = formValid(this.FormData);

  /** A number from the phone's contacts; the shared picker reports its own failures. */
  openContacts(): Promise<void> {
    return this.global.openContacts(this.FormData);
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): AirtimeRecord | null {
    return this.FormData.invalid ? null : airtimeRecord(user, details, this.FormData.getRawValue());
  }
}
