/*
 * Declares the own-account transfer page, imports the shared form parts it needs, and provides the
 * route that pageRoute makes from the page class.
 */
import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../../../shared/money-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { OwnAccountTransferPage } from './own-account-transfer.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [OwnAccountTransferPage],
  imports: [MoneyFormModule, DebitRowComponent, RemarksRowComponent],
  providers: [pageRoute(OwnAccountTransferPage)],
})
export class OwnAccountTransferPageModule {}
