import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TransferMenuComponent } from '../transfers/transfer-menu.component';
import { addIcons } from 'ionicons';
import { phonePortraitOutline, walletOutline } from 'ionicons/icons';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { TransferMenuScreen } from '../transfers/transfer-menu-screen';
import type { TransferMenuItem } from '../transfers/transfer-menu.component';

addIcons({ walletOutline, phonePortraitOutline });

export const MOBILE_MONEY_ITEMS: readonly TransferMenuItem[] = [
  {
    title: 'Wallet to Bank',
    description: 'Transfer money to your bank account',
    icon: 'wallet-outline',
    route: 'wallet-to-bank',
  },
  {
    title: 'Bank to Wallet',
    description: 'Transfer money to mobile number(MTN/Airtel)',
    icon: 'phone-portrait-outline',
    route: 'bank2wallet',
  },
];

/** The mobile-money menu, a sheet over the dashboard or the transact hub; it reads the store. */
@Component({
  selector: 'app-mobilemoney',
  template: `
    <ion-content>
      <app-transfer-menu
        heading="Mobile Money Transfer"
        description="Transfer from mobile money to your account or vice versa"
        [items]="items"
        (chosen)="choose($event)"
        (closed)="closeModal()"
      />
    </ion-content>
  `,
  imports: [IonContent, TransferMenuComponent],
})
export class MobilemoneyPage extends TransferMenuScreen {
  private readonly store = inject(DataStorageService).getGlobalData();
  readonly user: UserRecord | undefined = this.store.special;
  readonly details: SessionDetails | undefined = this.store.Details;
  readonly items = MOBILE_MONEY_ITEMS;

  WallettoBank(): Promise<boolean> {
    return this.choose(MOBILE_MONEY_ITEMS[0]);
  }

  BanktWallet(): Promise<boolean> {
    return this.choose(MOBILE_MONEY_ITEMS[1]);
  }
}
