/*
 * Fills the shared menu sheet with the bank-transfer entries; opening a route, closing the sheet
 * and picking the records are inherited from TransferMenuScreen.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TRANSFER_MENU_SHEET, TransferMenuScreen } from './transfer-menu-screen';
import { TransferMenuComponent } from './transfer-menu.component';
import { BANK_TRANSFERS_MENU } from './transfer-menus';

/** The bank-transfer menu (Own, Other ZelBank, Other Banks, ZelInstant). */
@Component({
  selector: 'app-transfers',
  template: TRANSFER_MENU_SHEET,
  imports: [IonContent, TransferMenuComponent],
})
export class TransfersPage extends TransferMenuScreen {
  /**
   * Its `records` is `store`, so the route's query is not used.
   */
  readonly menu = BANK_TRANSFERS_MENU;
}
