import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { MoneyRegroupDirective } from '../transfer-forms/money-regroup.directive';
import { BenAmountRowComponent } from '../transfer-forms/ben-amount-row.component';
import { ForexOwnAccountPage } from './forex-own-account.page';

@NgModule({
  declarations: [ForexOwnAccountPage],
  imports: [
    MoneyFormModule,
    DebitRowComponent, RemarksRowComponent,
    MoneyRegroupDirective,
    BenAmountRowComponent,
    RouterModule.forChild([{ path: '', component: ForexOwnAccountPage }]),
  ],
})
export class ForexOwnAccountPageModule {}
