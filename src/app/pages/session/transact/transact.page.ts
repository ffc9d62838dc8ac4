import { Component, DestroyRef, Type, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { businessOutline, callOutline, documentTextOutline, informationCircleOutline, walletOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { SheetService } from '../../../shared/sheet.service';

export type TransactMethod =
  | 'openMobileMoneyModal'
  | 'openTransfersModal'
  | 'redirectAirtime'
  | 'redirectCardless'
  | 'redirectPrepaid'
  | 'redirectPayments'
  | 'openForexTransfersModal'
  | 'redirectSwift'
  | 'redirectBundles'
  | 'redirectHistory';

export interface TransactCard {
  heading: string;
  description: string;
  /** An icon name, or an image under assets/. */
  icon?: string;
  image?: string;
  method: TransactMethod;
}

/** The four tiles, then the six rows, in screen order. */
export const TRANSACT_TILES: readonly TransactCard[] = [
  { heading: 'Mobile Money', description: 'Transfer to MTN / Airtel', icon: 'wallet-outline', method: 'openMobileMoneyModal' },
  { heading: 'Bank Transfer', description: 'Send Money globally', icon: 'business-outline', method: 'openTransfersModal' },
  { heading: 'Airtime', description: 'Buy airtime conveniently', icon: 'call-outline', method: 'redirectAirtime' },
  { heading: 'Agency Banking', description: 'Send/Withdraw money from any bank agent', image: 'assets/images/agent_banking.png', method: 'redirectCardless' },
];

export const TRANSACT_ROWS: readonly TransactCard[] = [
  { heading: 'Prepaid Card', description: 'Top up your prepaid card', image: 'assets/images/mastercard.png', method: 'redirectPrepaid' },
  { heading: 'Payments', description: 'Pay utilities ie URA, TV, Yaka', image: 'assets/images/utilities.PNG', method: 'redirectPayments' },
  { heading: 'ZelForex', description: 'Forex Transaction', image: 'assets/images/fx.png', method: 'openForexTransfersModal' },
  { heading: 'Swift Transfer', description: 'Send money around the world', image: 'assets/images/swift.PNG', method: 'redirectSwift' },
  { heading: 'Voice/Data Bundles', description: 'Buy data or voice bundles', image: 'assets/images/mtnAirtel.PNG', method: 'redirectBundles' },
  { heading: 'History', description: 'Review your transaction history', icon: 'document-text-outline', method: 'redirectHistory' },
];

/** The routes the hub's cards open forward, each with `special` and `details`. */
export const TRANSACT_ROUTES: Partial<Record<TransactMethod, string>> = {
  redirectAirtime: 'airtime',
  redirectCardless: 'agency-banking-token',
  redirectPrepaid: 'prepaid-card-topup',
  redirectPayments: 'payments',
  redirectSwift: 'swift',
  redirectBundles: 'data-bundle',
  redirectHistory: 'transactions-tracker',
};

addIcons({ walletOutline, businessOutline, callOutline, documentTextOutline, informationCircleOutline });

/** Where every money movement starts: three menus as sheets, the other cards open their screens. */
@Component({
  selector: 'app-transact',
  templateUrl: './transact.page.html',
  styleUrl: './transact.page.scss',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
})
export class TransactPage {
  private readonly dataStorage = inject(DataStorageService);
  private readonly sheets = inject(SheetService);
  private readonly forward = inject(ForwardNavigation);

  readonly tiles = TRANSACT_TILES;
  readonly rows = TRANSACT_ROWS;
  user: UserRecord | undefined;
  details: SessionDetails | undefined;

  constructor() {
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        const store = this.dataStorage.getGlobalData();
        this.user = store.special;
        this.details = store.Details;
      });
  }

  run(method: TransactMethod): Promise<unknown> {
    return this[method]();
  }

  redirectAirtime(): Promise<boolean> {
    return this.redirect('redirectAirtime');
  }

  redirectCardless(): Promise<boolean> {
    return this.redirect('redirectCardless');
  }

  redirectPrepaid(): Promise<boolean> {
    return this.redirect('redirectPrepaid');
  }

  redirectPayments(): Promise<boolean> {
    return this.redirect('redirectPayments');
  }

  redirectSwift(): Promise<boolean> {
    return this.redirect('redirectSwift');
  }

  redirectBundles(): Promise<boolean> {
    return this.redirect('redirectBundles');
  }

  redirectHistory(): Promise<boolean> {
    return this.redirect('redirectHistory');
  }

  /** Forward, so the screen's back button returns here; the records are those kept at entry. */
  private redirect(method: TransactMethod): Promise<boolean> {
    return this.forward.withRecords(TRANSACT_ROUTES[method]!, this.user, this.details);
  }

  async openMobileMoneyModal(): Promise<void> {
    const { MobilemoneyPage } = await import('../../transfers/mobilemoney/mobilemoney.page');
    await this.sheets.open(MobilemoneyPage);
  }

  async openTransfersModal(): Promise<void> {
    const { TransfersPage } = await import('../../transfers/transfers/transfers.page');
    await this.openAnyModal(TransfersPage, 'transfersModal');
  }

  async openForexTransfersModal(): Promise<void> {
    const { ForexTransfersPage } = await import('../../transfers/forex-transfers/forex-transfers.page');
    await this.openAnyModal(ForexTransfersPage, 'forexTransfersModal');
  }

  async openAnyModal(component: Type<unknown>, cssClass: string): Promise<void> {
    await this.sheets.open(component, cssClass);
  }
}
