import { Directive, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { SessionDetails } from '../../services/session-records';
import { MoneyControls, MoneyFields, MoneyValues } from '../money-form/money-form';
import type { TransactionData } from '../../transactions/transaction-record';
import { BillLookup } from './bill-lookup';
import { BillTab } from './bill-pieces';
import { BillScreen } from './bill-screen';
import { SavedPick, SavedUtilities } from './saved-utilities';

/** How each tab's values become the record handed to the confirmation screen. */
export interface TabRecords<D extends MoneyFields, S extends MoneyFields, R extends TransactionData> {
  direct: (values: MoneyValues<D>, session: SessionDetails) => R;
  saved: (values: MoneyValues<S>, session: SessionDetails) => R;
}

/**
 * A utility screen of two tabs: "Direct " (`FormData`, a typed reference looked up on the server) and
 * the saved tab (`FormData2`, a reference the server keeps for the customer). Each tab pays only what
 * its details section shows: a lookup for the keys as they stand, or a saved entry picked.
 */
@Directive()
export abstract class SavedBillScreen<D extends MoneyFields, S extends MoneyFields, R extends TransactionData> extends BillScreen {
  abstract readonly FormData: FormGroup<MoneyControls<D>>;
  abstract readonly FormData2: FormGroup<MoneyControls<S>>;
  abstract readonly Beneficiaries: SavedUtilities;
  abstract readonly lookup: BillLookup<D>;
  /** The saved tab's pick of an entry. */
  protected abstract readonly savedPick: SavedPick<S>;
  protected abstract readonly records: TabRecords<D, S, R>;

  readonly tab = signal<BillTab>('Direct');
  /** The tab whose record the next submission builds. */
  private submitting: BillTab = 'Direct';

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  GetBeneficiaries(): Promise<unknown> {
    return this.Beneficiaries.loadFor(this.details);
  }

  filterBenefiaries(reference: string | null): void {
    this.savedPick.pick(reference);
  }

  clearDirect(): void {
    this.lookup.clear();
    this.FormData.reset();
  }

  clearSaved(): void {
    this.savedPick.clear();
    this.FormData2.reset();
  }

  register(): Promise<boolean> {
    this.submitting = 'Direct';
    return this.submit();
  }

  register2(): Promise<boolean> {
    this.submitting = 'PresavedPayments';
    return this.submit();
  }

  protected buildRecord(_user: unknown, details: SessionDetails): R | null {
    if (this.submitting === 'Direct') {
      // Only keys looked up as they now stand can be paid.
      return this.FormData.valid && this.lookup.shown() ? this.records.direct(this.FormData.getRawValue(), details) : null;
    }
    return this.FormData2.valid && this.savedPick.shown() ? this.records.saved(this.FormData2.getRawValue(), details) : null;
  }
}
