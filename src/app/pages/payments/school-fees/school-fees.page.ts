/*
 * Looks a student up by number and then builds the fees payment from the same form. The lookup
 * writes the name, school and balance into the form, and its `shown` signal decides both whether
 * the payment fields appear and whether a record may be built. The order therefore matters: a
 * payment needs a lookup that still stands for the number in the form.
 */
import { Component, computed, inject } from '@angular/core';
import { CollectionsService } from '../../../services/collections.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { BillScreen, billLookup } from '../../../shared/bill-form';
import { formValid, moneyForm, shillingAccounts } from '../../../shared/money-form';
import { SchoolFeesRecord } from '../../../transactions/transaction-record';
import { SCHOOL_FEES_FIELDS, schoolFeesRecord, studentQuery } from './school-fees-rules';

/** Pays school fees for a student looked up by number. */
@Component({
  selector: 'app-school-fees',
  templateUrl: './school-fees.page.html',
  styleUrl: '../collections/collection-screen.scss',
  standalone: false,
})
export class SchoolFeesPage extends BillScreen {
  private readonly collections = inject(CollectionsService);

  readonly FormData = moneyForm(SCHOOL_FEES_FIELDS);
  readonly valid = formValid(this.FormData);
  readonly debitAccounts = computed(() => shillingAccounts(this.accounts()));

  /** The name, school and balance belong to the number they were found for: a new number empties them. */
  protected readonly student = billLookup({
    form: this.FormData,
    keys: ['StudentNo'],
    // Reads the form when the lookup runs, not when the screen is built. Without a loaded user the
    // customer's name goes as "".
    request: () =>
      this.collections.PostData(
        studentQuery(this.FormData.getRawValue(), this.userdata()?.NAME ?? '', this.details),
        'StudentDetails',
      ),
    source: 'STUDENT',
    fills: { StudentName: 'StudentName', SchoolName: 'SchoolName', Balance: 'Balance' },
    sessionEnded: 'silent',
  });
  /** The payment fields show once the student typed has been found. */
  readonly studentVeried = this.student.shown;

  protected forms() {
    return [this.FormData];
  }

  protected override lookups() {
    return [this.student];
  }

  GetStudentDetails(): Promise<unknown> {
    return this.student.run();
  }

  clear(): void {
    this.FormData.reset();
  }

  register(): Promise<boolean> {
    return this.submit();
  }

  /**
   * Form validity alone is not enough: the name, school and balance can be typed by hand, so the
   * lookup must also stand. Otherwise the result is null.
   */
  protected buildRecord(user: UserRecord, details: SessionDetails): SchoolFeesRecord | null {
    return this.FormData.valid && this.student.shown()
      ? schoolFeesRecord(this.FormData.getRawValue(), user.NAME, details)
      : null;
  }
}
