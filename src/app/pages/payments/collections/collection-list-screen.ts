import { Directive, computed, inject } from '@angular/core';
import { CollectionsService } from '../../../services/collections.service';
import { ServerReply } from '../../../services/session-records';
import { BillScreen, ReplyList } from '../../../shared/bill-form';
import { ReplyOutcome } from '../../../shared/screen-requests.service';
import { shillingAccounts } from '../../../shared/money-form';
import { chosenPayee, Payee, payeeChoices } from './collection-rules';

/**
 * A collection paid to a payee the server lists (rent, donations, church collections): shilling
 * accounts only, the list loaded on the first showing or on every one, and the record built from the
 * payee the choice stands for.
 */
@Directive()
export abstract class CollectionListScreen extends BillScreen {
  protected readonly collections = inject(CollectionsService);

  /** The payees; only a "1000" replaces them. */
  abstract readonly payees: ReplyList<Payee>;
  /** 'created': the list is loaded once, on the first showing; 'shown': on every showing. */
  protected abstract readonly listOn: 'created' | 'shown';
  /** The list lookup, built from the form as it stands (just cleared). */
  protected abstract listRequest(): Promise<ServerReply>;

  readonly debitAccounts = computed(() => shillingAccounts(this.accounts()));
  readonly payeeOptions = computed(() => payeeChoices(this.payees.rows()));
  private listed = false;

  protected override entered(): void {
    if (this.listOn === 'shown' || !this.listed) {
      this.listed = true;
      void this.loadPayees();
    }
  }

  /** "9889" signs out as the student lookup does; another code shows its MESSAGE and keeps the list. */
  loadPayees(): Promise<ReplyOutcome> {
    return this.payees.load(() => this.listRequest(), { sessionEnded: 'silent', refused: 'alert' });
  }

  /** The payee the choice stands for: the first listed with that value, or null. */
  protected payee(choice: string | null): Payee | null {
    return chosenPayee(this.payees.rows(), choice);
  }

  /** "Clear": every field emptied, the list kept. */
  clear(): void {
    for (const form of this.forms()) form.reset();
  }

  register(): Promise<boolean> {
    return this.submit();
  }
}
