/*
 * Builds the signed-out block from the record and date held by the base screen and from the
 * services and hospital name read here. The block is computed, so a new date or record redraws it.
 */
import { Component, computed, signal } from '@angular/core';
import { ParamMap } from '@angular/router';
import { parseParam } from '../../../shared/forward-navigation';
import { serviceNames, signedOutBlock } from '../receipt/receipt-blocks';
import { ReceiptScreen } from '../receipt/receipt-screen';

/** The receipt of a payment made without signing in; "Done" always returns to the landing page. */
@Component({
  selector: 'app-reciept-nologon',
  template: '<app-receipt-frame title="Reciept" [block]="block()" (done)="navigateHome()" />',
  standalone: false,
})
export class RecieptNologonPage extends ReceiptScreen {
  readonly paymentFor = signal('URA PRN');

  readonly block = computed(() =>
    signedOutBlock(this.record(), {
      date: this.currentDate(),
      token: '',
      services: this.userItems(),
      paymentFor: this.paymentFor(),
    }),
  );

  protected readRest(params: ParamMap): void {
    const services = parseParam(params.get('hospitalServices'));
    // The hospital name is read only after services that parse; without them the payment line
    // stays "URA PRN", even when a hospital was sent.
    if (services === undefined) return;
    this.userItems.set(serviceNames(services));
    const hospital = parseParam(params.get('hospital'));
    if (typeof hospital === 'string') this.paymentFor.set(hospital);
  }

  protected navigateHome(): void {
    void this.nav.navigateForward('/home-page');
  }
}
