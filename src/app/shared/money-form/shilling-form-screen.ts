import { Directive, computed } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { BuilderScreen } from './builder-screen';
import { shillingAccounts } from './shilling-accounts';

/**
 * A builder screen of one form, paid from one of the customer's shilling accounts: "Clear" empties the
 * form, and the submit hands the record to the confirmation screen.
 */
@Directive()
export abstract class ShillingFormScreen<F extends FormGroup = FormGroup> extends BuilderScreen {
  abstract readonly FormData: F;

  /** From the user record read on each entry, so the balances are those of the last payment. */
  override readonly accounts = computed(() => shillingAccounts(this.userdata()?.Accounts));

  protected forms(): readonly FormGroup[] {
    return [this.FormData];
  }

  clear(): void {
    this.FormData.reset();
  }

  /** Builds the record and opens the confirmation screen. */
  register(): Promise<boolean> {
    return this.submit();
  }
}
