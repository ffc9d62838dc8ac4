/*
 * Bundles the bank-to-wallet page with the shared money form and the debit, phone and remarks rows
 * for its template, and registers what `pageRoute` returns for the page as a provider.
 */
import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../../../shared/money-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { PhoneRowComponent } from '../../../shared/money-form/phone-row';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { Bank2walletPage } from './bank2wallet.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [Bank2walletPage],
  imports: [MoneyFormModule, DebitRowComponent, PhoneRowComponent, RemarksRowComponent],
  providers: [pageRoute(Bank2walletPage)],
})
export class Bank2walletPageModule {}
