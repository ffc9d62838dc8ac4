import { Directive, computed, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CollectionsService } from '../../../services/collections.service';
import { ServerReply, SessionDetails, UserRecord } from '../../../services/session-records';
import { BillScreen, ReplyList } from '../../../shared/bill-form';
import { ReplyOutcome } from '../../../shared/screen-requests.service';
import { MoneyControls, MoneyFields, MoneyValues, shillingAccounts } from '../../../shared/money-form';
import type { TransactionData } from '../../../transactions/transaction-record';
import { chosenPayee, Payee, payeeChoices } from './collection-rules';

/** What a list screen asks for and pays: the list's endpoint and body, the payee's control, the record. */
export interface PayeeKindSpec<F extends MoneyFields, R extends TransactionData> {
  endpoint: string;
  /** The list lookup's body, from the form as it stands, the customer's name and the session. */
  query: (values: MoneyValues<F>, name: string, session: SessionDetails | null) => unknown;
  /** The control holding the chosen payee's value. */
  payee: keyof MoneyValues<F>;
  record: (values: MoneyValues<F>, payee: Payee, name: string, session: SessionDetails) => R;
}

/** A list screen's kind, bound to its form. */
export interface PayeeKind {
  endpoint: string;
  query(name: string, session: SessionDetails | null): unknown;
  /** The record for the payee the choice stands for; null while the form fails or the list holds no such payee. */
  record(find: (choice: unknown) => Payee | null, name: string, session: SessionDetails): TransactionData | null;
}

export function payeeKind<F extends MoneyFields, R extends TransactionData>(
  form: FormGroup<MoneyControls<F>>,
  spec: PayeeKindSpec<F, R>,
): PayeeKind {
  return {
    endpoint: spec.endpoint,
    query: (name, session) => spec.query(form.getRawValue(), name, session),
    record: (find, name, session) => {
      const v = form.getRawValue();
      const payee = find(v[spec.payee]);
      return form.valid && payee ? spec.record(v, payee, name, session) : null;
    },
  };
}

/**
 * A collection paid to a payee the server lists (rent, donations, church collections): shilling
 * accounts only, the list loaded on the first showing or on every one, and the record built from the
 * payee the choice stands for.
 */
@Directive()
export abstract class CollectionListScreen extends BillScreen {
  protected readonly collections = inject(CollectionsService);

  abstract readonly FormData: FormGroup;
  protected abstract readonly kind: PayeeKind;
  /** The payees; only a "1000" replaces them. */
  abstract readonly payees: ReplyList<Payee>;
  /** 'created': the list is loaded once, on the first showing; 'shown': on every showing. */
  protected abstract readonly listOn: 'created' | 'shown';

  readonly debitAccounts = computed(() => shillingAccounts(this.accounts()));
  readonly payeeOptions = computed(() => payeeChoices(this.payees.rows()));
  private listed = false;

  protected override entered(): void {
    if (this.listOn === 'shown' || !this.listed) {
      this.listed = true;
      void this.loadPayees();
    }
  }

  protected forms(): readonly FormGroup[] {
    return [this.FormData];
  }

  /** The list lookup, built from the form as it stands (just cleared). */
  protected listRequest(): Promise<ServerReply> {
    return this.collections.PostData(this.kind.query(this.userdata()?.NAME ?? '', this.details), this.kind.endpoint);
  }

  /** "9889" signs out as the student lookup does; another code shows its MESSAGE and keeps the list. */
  loadPayees(): Promise<ReplyOutcome> {
    return this.payees.load(() => this.listRequest(), { sessionEnded: 'silent', refused: 'alert' });
  }

  /** The payee the choice stands for: the first listed with that value, or null. */
  protected payee(choice: unknown): Payee | null {
    return chosenPayee(this.payees.rows(), typeof choice === 'string' ? choice : null);
  }

  /** "Clear": every field emptied, the list kept. */
  clear(): void {
    for (const form of this.forms()) form.reset();
  }

  register(): Promise<boolean> {
    return this.submit();
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): TransactionData | null {
    return this.kind.record((choice) => this.payee(choice), user.NAME, details);
  }
}
