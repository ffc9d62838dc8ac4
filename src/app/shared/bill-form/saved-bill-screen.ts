import { Directive, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { SessionDetails } from '../../services/session-records';
import { MoneyControls, MoneyFields, MoneyValues } from '../money-form/money-form';
import type { TransactionData } from '../../transactions/transaction-record';
import { BillTab } from './bill-pieces';
import { LookedUpBillScreen } from './looked-up-bill-screen';
import { SavedPick, SavedUtilities } from './saved-utilities';

/** How each tab's values become the record handed to the confirmation screen. */
export interface TabRecords<D extends MoneyFields, S extends MoneyFields, R extends TransactionData> {
  direct: (values: MoneyValues<D>, session: SessionDetails) => R;
  saved: (values: MoneyValues<S>, session: SessionDetails) => R;
}

/**
 * A utility screen of two tabs: "Direct " (`FormData`, a typed reference looked up on the server, as on
 * a one-lookup bill screen) and the saved tab (`FormData2`, a reference the server keeps for the
 * customer). Each tab pays only what its details section shows: a lookup for the keys as they stand, or
 * a saved entry picked. The saved tab keeps its choice and values while the customer confirms.
 */
@Directive()
export abstract class SavedBillScreen<D extends MoneyFields, S extends MoneyFields, R extends TransactionData> extends LookedUpBillScreen<D, R> {
  abstract readonly FormData2: FormGroup<MoneyControls<S>>;
  abstract readonly Beneficiaries: SavedUtilities;
  /** The saved tab's pick of an entry. */
  protected abstract readonly savedPick: SavedPick<S>;
  protected abstract readonly records: TabRecords<D, S, R>;

  readonly tab = signal<BillTab>('Direct');
  /** The tab whose record the next submission builds. */
  private submitting: BillTab = 'Direct';

  protected record(values: MoneyValues<D>, session: SessionDetails): R {
    return this.records.direct(values, session);
  }

  GetBeneficiaries(): Promise<unknown> {
    return this.Beneficiaries.loadFor(this.details);
  }

  filterBenefiaries(reference: string | null): void {
    this.savedPick.pick(reference);
  }

  clearDirect(): void {
    this.clear();
  }

  clearSaved(): void {
    this.savedPick.clear();
    this.FormData2.reset();
  }

  override register(): Promise<boolean> {
    this.submitting = 'Direct';
    return super.register();
  }

  register2(): Promise<boolean> {
    this.submitting = 'PresavedPayments';
    return this.submit();
  }

  protected override buildRecord(user: unknown, details: SessionDetails): R | null {
    if (this.submitting === 'Direct') return super.buildRecord(user, details);
    return this.FormData2.valid && this.savedPick.shown() ? this.records.saved(this.FormData2.getRawValue(), details) : null;
  }
}
