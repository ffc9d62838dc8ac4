import { Component, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { ServerReply } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { billLookup, InFlight, textOf } from '../../../shared/bill-form';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { moneyForm, ScreenAlerts } from '../../../shared/money-form';
import { replyMessage, ReplyOutcome, ScreenRequests } from '../../../shared/screen-requests.service';
import { WALLET_FIELDS, WALLET_TEXTS, walletMissing, walletQuery, walletTopup } from './quorrel-topup-rules';

/** Tops up a Quorrel wallet from a mobile-money number without signing in; ends on the signed-out receipt. */
@Component({
  selector: 'app-quorrel-topup',
  templateUrl: './quorrel-topup.page.html',
  styleUrl: './quorrel-topup.page.scss',
  standalone: false,
})
export class QuorrelTopupPage {
  private readonly transfers = inject(TransfersService);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly toasts = inject(ToastController);
  private readonly forward = inject(ForwardNavigation);

  readonly FormData = moneyForm(WALLET_FIELDS);
  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['walletID'],
    request: () => this.transfers.PostDataNologon(walletQuery(this.FormData.controls.walletID.value), 'GetWalletDetails'),
    // The holder's name comes as the reply's MESSAGE.
    source: null,
    fills: {},
    alsoFills: (reply) => ({ name: textOf(reply.MESSAGE) }),
  });
  /** The details and the top-up: a holder was found for the wallet ID the form holds now. */
  readonly detailsVisible = this.lookup.shown;
  private readonly topup = new InFlight();
  /** The top-up is on its way. */
  readonly pending = this.topup.pending;

  ionViewWillEnter(): void {
    this.clear();
  }

  async Query(): Promise<unknown> {
    if (walletMissing(this.FormData.controls.walletID.value)) return this.walletToast();
    return this.lookup.run();
  }

  clear(): void {
    this.lookup.clear();
    this.FormData.reset();
  }

  /** Posts the top-up as the fields stand; a tap while one is on its way does nothing ('busy'). */
  async Submit(): Promise<ReplyOutcome | 'busy' | null> {
    if (!this.lookup.shown()) return null;
    if (walletMissing(this.FormData.controls.walletID.value)) {
      await this.walletToast();
      return null;
    }
    const record = walletTopup(this.FormData.getRawValue());
    return this.topup.run(() =>
      this.requests.send(() => this.transfers.PostData<ServerReply>(record, 'WalletTopup'), {
        success: () => {
          this.clear();
          return this.goToReciept(record);
        },
        refused: (reply) => this.alerts.presentAlert(WALLET_TEXTS.errorHeader, replyMessage(reply)),
        failed: () => this.alerts.presentAlert(WALLET_TEXTS.errorHeader, WALLET_TEXTS.failed),
      }),
    );
  }

  private goToReciept(record: object): Promise<boolean> {
    return this.forward.withQuery('reciept-nologon', { special: JSON.stringify(record) });
  }

  private async walletToast(): Promise<void> {
    const toast = await this.toasts.create({
      header: WALLET_TEXTS.emptyHeader,
      message: WALLET_TEXTS.emptyWallet,
      duration: 3000,
      position: 'top',
    });
    await toast.present();
  }
}
