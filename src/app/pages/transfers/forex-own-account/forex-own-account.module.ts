/*
 * Builds the page for converting between own accounts: it declares that page, brings in the shared
 * form rows the page uses, and provides its route.
 */
import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../../../shared/money-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { MoneyRegroupDirective } from '../../../shared/money-form/money-regroup.directive';
import { BenAmountRowComponent } from '../transfer-forms/ben-amount-row.component';
import { ForexOwnAccountPage } from './forex-own-account.page';
import { pageRoute } from '../../../shared/page-route';

/**
 * The page is marked standalone: false, so it has to be declared here; the row components and the
 * directive come in through imports.
 */
@NgModule({
  declarations: [ForexOwnAccountPage],
  imports: [
    MoneyFormModule,
    DebitRowComponent,
    RemarksRowComponent,
    MoneyRegroupDirective,
    BenAmountRowComponent,
  ],
  providers: [pageRoute(ForexOwnAccountPage)],
})
export class ForexOwnAccountPageModule {}
