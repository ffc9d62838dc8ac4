import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline, callOutline, documentTextOutline, informationCircleOutline, walletOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { bankTransfersMenu, forexMenu, HubAction, HubActions, mobileMoneyMenu } from '../../../shared/hub-actions';

export interface TransactCard {
  heading: string;
  description: string;
  /** An icon name, or an image under assets/. */
  icon?: string;
  image?: string;
  action: HubAction;
}

/** The four tiles, then the six rows, in screen order. */
export const TRANSACT_TILES: readonly TransactCard[] = [
  { heading: 'Mobile Money', description: 'Transfer to MTN / Airtel', icon: 'wallet-outline', action: { sheet: mobileMoneyMenu } },
  { heading: 'Bank Transfer', description: 'Send Money globally', icon: 'business-outline', action: { sheet: bankTransfersMenu, cssClass: 'transfersModal' } },
  { heading: 'Airtime', description: 'Buy airtime conveniently', icon: 'call-outline', action: { route: 'airtime' } },
  { heading: 'Agency Banking', description: 'Send/Withdraw money from any bank agent', image: 'assets/images/agent_banking.png', action: { route: 'agency-banking-token' } },
];

export const TRANSACT_ROWS: readonly TransactCard[] = [
  { heading: 'Prepaid Card', description: 'Top up your prepaid card', image: 'assets/images/mastercard.png', action: { route: 'prepaid-card-topup' } },
  { heading: 'Payments', description: 'Pay utilities ie URA, TV, Yaka', image: 'assets/images/utilities.PNG', action: { route: 'payments' } },
  { heading: 'ZelForex', description: 'Forex Transaction', image: 'assets/images/fx.png', action: { sheet: forexMenu, cssClass: 'forexTransfersModal' } },
  { heading: 'Swift Transfer', description: 'Send money around the world', image: 'assets/images/swift.PNG', action: { route: 'swift' } },
  { heading: 'Voice/Data Bundles', description: 'Buy data or voice bundles', image: 'assets/images/mtnAirtel.PNG', action: { route: 'data-bundle' } },
  { heading: 'History', description: 'Review your transaction history', icon: 'document-text-outline', action: { route: 'transactions-tracker' } },
];

addIcons({ walletOutline, businessOutline, callOutline, documentTextOutline, informationCircleOutline });

/** Where every money movement starts: three menus as sheets, the other cards open their screens. */
@Component({
  selector: 'app-transact',
  templateUrl: './transact.page.html',
  styleUrl: './transact.page.scss',
  standalone: false,
})
export class TransactPage {
  private readonly dataStorage = inject(DataStorageService);
  private readonly hub = inject(HubActions);

  protected readonly tiles = TRANSACT_TILES;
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

  /** A card's action: its route opens forward with the records kept at entry, or its menu opens as a sheet. */
  run(card: TransactCard): Promise<unknown> {
    return this.hub.run(card.action, this.user, this.details);
  }
}
