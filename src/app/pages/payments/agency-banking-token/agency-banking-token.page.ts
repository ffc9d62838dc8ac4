import { Component, computed, inject, signal } from '@angular/core';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { controlSignal, formValid, moneyForm, phoneChoices, RecordSource, uniquePhones } from '../../../shared/money-form';
import { ShillingFormScreen } from '../../../shared/money-form/shilling-form-screen';
import type { CashTokenRecord } from '../../../transactions/transaction-record';
import { ActiveTokens } from './active-tokens.service';
import {
  cashTokenRecord,
  OTHER_PERSON,
  OWN_TOKEN_EXPIRY,
  RECEIVERS,
  SELF,
  TOKEN_FIELDS,
  TOKEN_LIFETIMES,
} from './agency-token-rules';

/** A cash-withdrawal token for the customer or another person, redeemable at any banking agent. */
@Component({
  selector: 'app-agency-banking-token',
  templateUrl: './agency-banking-token.page.html',
  standalone: false,
})
export class AgencyBankingTokenPage extends ShillingFormScreen {
  protected override readonly recordSource: RecordSource = 'store';
  private readonly global = inject(GlobalMethodsService);
  private readonly tokens = inject(ActiveTokens);

  /** The customer's numbers, each once. */
  readonly filteredArr = computed(() => uniquePhones(this.userdata()?.PhoneNumber));
  protected readonly ownNumbers = computed(() => phoneChoices(this.filteredArr()));
  protected readonly receivers = RECEIVERS;
  protected readonly lifetimes = TOKEN_LIFETIMES;

  readonly FormData = moneyForm(TOKEN_FIELDS);
  readonly valid = formValid(this.FormData);
  /** Set by each choice of receiver; "Clear" and a new entry leave it. */
  readonly isOwnToken = signal(false);
  protected readonly receiver = controlSignal(this.FormData.controls.ownToken, (c) => c.value);
  protected readonly forSelf = computed(() => this.receiver() === SELF);
  protected readonly forOther = computed(() => this.receiver() === OTHER_PERSON);

  protected override entered(): void {
    void this.tokens.GetActiveTokens(this.details);
  }

  ionViewWillLeave(): void {
    this.tokens.latest.cancel();
  }

  /**
   * A receiver was chosen. What was filled for the other receiver goes, so an own token's 5 minutes
   * never leave as 5 hours and an own number never becomes another person's.
   */
  receiverChosen(receiver: string): void {
    this.isOwnToken.set(receiver === SELF);
    const c = this.FormData.controls;
    for (const control of [c.expiry, c.PhoneNumber, c.ownPhoneNumber, c.rcvName]) control.reset();
  }

  /** One of the customer's own numbers was chosen: it receives the token, which lives 5 minutes. */
  onPhoneNumberChange(number: string): void {
    this.FormData.controls.PhoneNumber.setValue(number);
    this.FormData.controls.expiry.setValue(OWN_TOKEN_EXPIRY);
  }

  /** A number from the phone's contacts; the shared picker reports its own failures. */
  openContacts(): Promise<void> {
    return this.global.openContacts(this.FormData);
  }

  protected buildRecord(user: UserRecord, details: SessionDetails): CashTokenRecord | null {
    return this.FormData.invalid ? null : cashTokenRecord(user, details, this.FormData.getRawValue());
  }
}
