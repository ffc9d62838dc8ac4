import { Component, inject } from '@angular/core';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { ForwardNavigation } from '../../../shared/forward-navigation';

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
  route: string;
}

/** The eight tiles, in screen order. */
export const PAYMENT_TILES: readonly PaymentTile[] = [
  { caption: 'UMEME', picture: 'assets/images/UMEME.png', method: 'redirectUMEME', route: 'umeme' },
  { caption: 'URA', picture: 'assets/images/ura.png', method: 'redirectURA', route: 'ura' },
  { caption: 'NWSC', picture: 'assets/images/water.PNG', method: 'redirectNWSC', route: 'nwsc' },
  { caption: 'PAY TV', picture: 'assets/images/tv.PNG', method: 'redirectPayTv', route: 'pay-tv' },
  {
    caption: 'School Fees',
    picture: 'assets/images/school.png',
    method: 'redirectSchoolFees',
    route: 'school-fees',
  },
  {
    caption: 'Donations',
    picture: 'assets/images/donation.PNG',
    method: 'redirectDonations',
    route: 'donations',
  },
  {
    caption: 'Church collections',
    picture: 'assets/images/church.jpg',
    method: 'redirectChurchCollections',
    route: 'church-collections',
  },
  { caption: 'Rent ', picture: 'assets/images/house.png', method: 'redirectRent', route: 'rent' },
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
  private readonly forward = inject(ForwardNavigation);

  readonly tiles = PAYMENT_TILES;
  userdata: UserRecord | null = null;
  details: SessionDetails | null = null;

  /** Read afresh on each showing: after a payment the store holds the record the payment's reply brought. */
  ionViewWillEnter(): void {
    this.userdata = this.store.user();
    this.details = this.store.details();
  }

  run(method: PaymentsMethod): Promise<boolean> {
    return this[method]();
  }

  redirectUMEME(): Promise<boolean> {
    return this.open('redirectUMEME');
  }

  redirectURA(): Promise<boolean> {
    return this.open('redirectURA');
  }

  redirectNWSC(): Promise<boolean> {
    return this.open('redirectNWSC');
  }

  redirectPayTv(): Promise<boolean> {
    return this.open('redirectPayTv');
  }

  redirectSchoolFees(): Promise<boolean> {
    return this.open('redirectSchoolFees');
  }

  redirectDonations(): Promise<boolean> {
    return this.open('redirectDonations');
  }

  redirectChurchCollections(): Promise<boolean> {
    return this.open('redirectChurchCollections');
  }

  redirectRent(): Promise<boolean> {
    return this.open('redirectRent');
  }

  /** Forward, so the payment screen's back button returns here. */
  private open(method: PaymentsMethod): Promise<boolean> {
    const tile = PAYMENT_TILES.find((t) => t.method === method);
    if (!tile) return Promise.resolve(false);
    return this.forward.withRecords(tile.route, this.userdata, this.details);
  }
}
