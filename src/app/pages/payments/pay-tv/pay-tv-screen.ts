import { Directive, Signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { SessionDetails } from '../../../services/session-records';
import { BillScreen, Clearable, textOf } from '../../../shared/bill-form';
import { PayTvRecord } from '../../../transactions/transaction-record';
import { PayTvValues, payTvRecord } from './pay-tv-rules';

/**
 * A pay-TV screen: a smart card looked up first, then paid with the payment item code its lookup
 * returned. "Clear" empties the form; each showing forgets the lookup and its code.
 */
@Directive()
export abstract class PayTvScreen extends BillScreen {
  abstract readonly FormData: FormGroup;
  abstract readonly lookup: Clearable & { shown: Signal<boolean> };

  /** The payment item code of the lookup the details belong to. */
  private paymentItemCode = '';
  /** The lookup's `found`: keeps the item code the payment carries. */
  protected readonly itemCodeFound = (details: Record<string, unknown>): void => {
    this.paymentItemCode = textOf(details['paymentItemCode']);
  };

  /** The values the record is made of. */
  protected abstract values(): PayTvValues;

  protected forms(): readonly FormGroup[] {
    return [this.FormData];
  }

  protected override lookups(): readonly Clearable[] {
    return [this.lookup];
  }

  protected override entered(): void {
    this.paymentItemCode = '';
  }

  clear(): void {
    this.FormData.reset();
  }

  register(): Promise<boolean> {
    return this.submit();
  }

  protected buildRecord(_user: unknown, details: SessionDetails): PayTvRecord | null {
    return this.FormData.valid && this.lookup.shown() ? payTvRecord(this.values(), this.paymentItemCode, details) : null;
  }
}
