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

/** The eight tiles, in screen order. */
export const PAYMENT_TILES: readonly PaymentTile[] = [
  {
    caption: 'UMEME',
    picture: 'assets/images/UMEME.png',
    method: 'redirectUMEME',
    action: { route: 'umeme' },
  },
  {
    caption: 'URA',
    picture: 'assets/images/ura.png',
    method: 'redirectURA',
    action: { route: 'ura' },
  },
  {
    caption: 'NWSC',
    picture: 'assets/images/water.PNG',
    method: 'redirectNWSC',
    action: { route: 'nwsc' },
  },
  {
    caption: 'PAY TV',
    picture: 'assets/images/tv.PNG',
    method: 'redirectPayTv',
    action: { route: 'pay-tv' },
  },
  {
    caption: 'School Fees',
    picture: 'assets/images/school.png',
    method: 'redirectSchoolFees',
    action: { route: 'school-fees' },
  },
  {
    caption: 'Donations',
    picture: 'assets/images/donation.PNG',
    method: 'redirectDonations',
    action: { route: 'donations' },
  },
  {
    caption: 'Church collections',
    picture: 'assets/images/church.jpg',
    method: 'redirectChurchCollections',
    action: { route: 'church-collections' },
  },
  {
    caption: 'Rent ',
    picture: 'assets/images/house.png',
    method: 'redirectRent',
    action: { route: 'rent' },
  },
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

  run(method: PaymentsMethod): Promise<unknown> {
    return this[method]();
  }

  redirectUMEME(): Promise<unknown> {
    return this.open('redirectUMEME');
  }

  redirectURA(): Promise<unknown> {
    return this.open('redirectURA');
  }

  redirectNWSC(): Promise<unknown> {
    return this.open('redirectNWSC');
  }

  redirectPayTv(): Promise<unknown> {
    return this.open('redirectPayTv');
  }

  redirectSchoolFees(): Promise<unknown> {
    return this.open('redirectSchoolFees');
  }

  redirectDonations(): Promise<unknown> {
    return this.open('redirectDonations');
  }

  redirectChurchCollections(): Promise<unknown> {
    return this.open('redirectChurchCollections');
  }

  redirectRent(): Promise<unknown> {
    return this.open('redirectRent');
  }

  /** Forward, so the payment screen's back button returns here. */
  private open(method: PaymentsMethod): Promise<unknown> {
    const tile = PAYMENT_TILES.find((t) => t.method === method);
    return tile ? this.hub.run(tile.action, this.userdata, this.details) : Promise.resolve(false);
  }
}
