/*
 * Shows the forex choices on the shared transfer-menu screen. The sheet template and the behaviour
 * come from the common menu code, and this class supplies just the menu.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TRANSFER_MENU_SHEET, TransferMenuScreen } from '../transfers/transfer-menu-screen';
import { TransferMenuComponent } from '../transfers/transfer-menu.component';
import { FOREX_MENU } from '../transfers/transfer-menus';

/** The forex menu (own account, other ZelBank account, other banks). */
@Component({
  selector: 'app-forex-transfers',
  template: TRANSFER_MENU_SHEET,
  imports: [IonContent, TransferMenuComponent],
})
export class ForexTransfersPage extends TransferMenuScreen {
  readonly menu = FOREX_MENU;
}
