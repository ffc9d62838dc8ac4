import { Directive } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { SessionDetails } from '../../services/session-records';
import { MoneyControls, MoneyFields, MoneyValues } from '../money-form/money-form';
import type { TransactionData } from '../../transactions/transaction-record';
import { BillLookup } from './bill-lookup';
import { BillScreen, Clearable } from './bill-screen';

/**
 * A bill screen of one form and one lookup: "Query" runs the lookup, "Clear" forgets it and empties the
 * form, and only what the lookup found for the form as it now stands is paid (Enter on an unfinished
 * form sends nothing).
 */
@Directive()
export abstract class LookedUpBillScreen<F extends MoneyFields, R extends TransactionData> extends BillScreen {
  abstract readonly FormData: FormGroup<MoneyControls<F>>;
  abstract readonly lookup: BillLookup<F>;
  /** How the form's values become the record handed to the confirmation screen. */
  protected abstract record(values: MoneyValues<F>, session: SessionDetails): R;

  protected forms(): readonly FormGroup[] {
    return [this.FormData];
  }

  protected override lookups(): readonly Clearable[] {
    return [this.lookup];
  }

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  clear(): void {
    this.lookup.clear();
    this.FormData.reset();
  }

  register(): Promise<boolean> {
    return this.submit();
  }

  protected buildRecord(_user: unknown, details: SessionDetails): R | null {
    return this.FormData.valid && this.lookup.shown() ? this.record(this.FormData.getRawValue(), details) : null;
  }
}
