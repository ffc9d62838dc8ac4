import { Component, inject } from '@angular/core';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { HubActions } from '../../../shared/hub-actions';

export type PaymentsMethod =
  | 'redirectUMEME'
  | 'redirectURA'
  | 'redirectNWSC'
  | 'redirectPayTv'
  | 'redirectSchoolFees'
  | 'redirectDonations'
  | 'redirectChurchCollections'
  | 'redirectRent';

export interface PaymentTile {
  caption: string;
  picture: string;
  method: PaymentsMethod;
  /** Opened forward with the customer's records. */
  action: { route: string };
}

const tile = (caption: string, picture: string, method: PaymentsMethod, route: string): PaymentTile => ({
  caption,
  picture,
  method,
  action: { route },
});

/** The eight tiles, in screen order. */
export const PAYMENT_TILES: readonly PaymentTile[] = [
  tile('UMEME', 'assets/images/UMEME.png', 'redirectUMEME', 'umeme'),
  tile('URA', 'assets/images/ura.png', 'redirectURA', 'ura'),
  tile('NWSC', 'assets/images/water.PNG', 'redirectNWSC', 'nwsc'),
  tile('PAY TV', 'assets/images/tv.PNG', 'redirectPayTv', 'pay-tv'),
  tile('School Fees', 'assets/images/school.png', 'redirectSchoolFees', 'school-fees'),
  tile('Donations', 'assets/images/donation.PNG', 'redirectDonations', 'donations'),
  tile('Church collections', 'assets/images/church.jpg', 'redirectChurchCollections', 'church-collections'),
  tile('Rent ', 'assets/images/house.png', 'redirectRent', 'rent'),
];

/** The bill and collection payments: each tile opens its screen with the customer's records. */
@Component({
  selector: 'app-payments',
  templateUrl: './payments.page.html',
  styleUrl: './payments.page.scss',
  standalone: false,
})
export class PaymentsPage {
  private readonly store = inject(DataStorageService);
  private readonly hub = inject(HubActions);

  protected readonly tiles = PAYMENT_TILES;
  userdata: UserRecord | null = null;
  details: SessionDetails | null = null;

  /** Read afresh on each showing: after a payment the store holds the record the payment's reply brought. */
  ionViewWillEnter(): void {
    this.userdata = this.store.user();
    this.details = this.store.details();
  }

  /** Opens the tile's screen forward, so its back button returns here. */
  run(method: PaymentsMethod): Promise<unknown> {
    const tile = PAYMENT_TILES.find((t) => t.method === method);
    return tile ? this.hub.run(tile.action, this.userdata, this.details) : Promise.resolve(false);
  }
}
