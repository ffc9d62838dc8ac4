import { Component, computed, signal } from '@angular/core';
import { ParamMap } from '@angular/router';
import { SessionDetails } from '../../../services/session-records';
import { asObject, parseParam } from '../../../shared/forward-navigation';
import { receiptBlock, serviceNames } from '../receipt/receipt-blocks';
import { ReceiptScreen } from '../receipt/receipt-screen';

/** The receipt of an accepted transaction: repeats the record in words; talks to no server. */
@Component({
  selector: 'app-reciept',
  template: '<app-receipt-frame title="Receipt" [block]="block()" (done)="navigateHome()" />',
  standalone: false,
})
export class RecieptPage extends ReceiptScreen {
  readonly token = signal('');
  /** Kept only to hand nothing on; the receipt shows none of it. */
  details: SessionDetails | null = null;
  /** A hospital payment's receipt returns to the landing page. */
  private toLanding = false;

  readonly block = computed(() =>
    receiptBlock(this.record(), { date: this.currentDate(), token: this.token(), services: this.userItems() }),
  );

  protected readRest(params: ParamMap): void {
    const token = parseParam(params.get('umemeToken'));
    this.token.set(typeof token === 'string' ? token : '');
    const services = parseParam(params.get('hospitalServices'));
    this.toLanding = services !== undefined;
    this.userItems.set(serviceNames(services));
    this.details = asObject(parseParam(params.get('details'))) as SessionDetails | null;
  }

  protected navigateHome(): void {
    void this.nav.navigateForward(this.toLanding ? '/home-page' : '/services');
  }
}
