import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TRANSFER_MENU_SHEET, TransferMenuScreen } from '../transfers/transfer-menu-screen';
import { TransferMenuComponent } from '../transfers/transfer-menu.component';
import { MOBILE_MONEY_MENU } from '../transfers/transfer-menus';

/** The mobile-money menu (Wallet to Bank, Bank to Wallet). */
@Component({
  selector: 'app-mobilemoney',
  template: TRANSFER_MENU_SHEET,
  imports: [IonContent, TransferMenuComponent],
})
export class MobilemoneyPage extends TransferMenuScreen {
  readonly menu = MOBILE_MONEY_MENU;
}
