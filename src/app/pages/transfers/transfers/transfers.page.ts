import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TransferMenuComponent } from './transfer-menu.component';
import { addIcons } from 'ionicons';
import { businessOutline, flashOutline, peopleOutline, swapHorizontalOutline } from 'ionicons/icons';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { TransferMenuScreen } from './transfer-menu-screen';
import type { TransferMenuItem } from './transfer-menu.component';

addIcons({ swapHorizontalOutline, peopleOutline, businessOutline, flashOutline });

export const BANK_TRANSFER_ITEMS: readonly TransferMenuItem[] = [
  {
    title: 'Own Account Transfer',
    description: 'Transfer money between your ZelBank Accounts',
    icon: 'swap-horizontal-outline',
    route: 'own-account-transfer',
  },
  {
    title: 'Other ZelBank Accounts',
    description: 'Transfer money to other ZelBank Accounts',
    icon: 'people-outline',
    route: 'internal-transfer',
  },
  {
    title: 'Other Banks',
    description: 'Transfer money to other Bank Accounts',
    icon: 'business-outline',
    route: 'other-bank-acount-transfer',
  },
  {
    title: 'ZelInstant Transfer',
    description: 'Transfer money to other Bank Accounts ',
    emphasis: 'Instantly',
    icon: 'flash-outline',
    route: 'ulmoinstant-transfer',
  },
];

/** The bank-transfer menu, usually a sheet over the transact hub; it reads the records from the store. */
@Component({
  selector: 'app-transfers',
  template: `
    <ion-content>
      <app-transfer-menu
        heading="Bank Transfers"
        description="Transfer money between ZelBank accounts and other Bank accounts"
        [items]="items"
        (chosen)="choose($event)"
        (closed)="closeModal()"
      />
    </ion-content>
  `,
  imports: [IonContent, TransferMenuComponent],
})
export class TransfersPage extends TransferMenuScreen {
  private readonly store = inject(DataStorageService).getGlobalData();
  readonly user: UserRecord | undefined = this.store.special;
  readonly details: SessionDetails | undefined = this.store.Details;
  readonly items = BANK_TRANSFER_ITEMS;

  redirectOwnAccountTransfer(): Promise<boolean> {
    return this.choose(BANK_TRANSFER_ITEMS[0]);
  }

  redirectOtherZelbankAccountTransfer(): Promise<boolean> {
    return this.choose(BANK_TRANSFER_ITEMS[1]);
  }

  redirectOtherBankAccountTransfer(): Promise<boolean> {
    return this.choose(BANK_TRANSFER_ITEMS[2]);
  }

  redirectZelInstantTransfer(): Promise<boolean> {
    return this.choose(BANK_TRANSFER_ITEMS[3]);
  }
}
