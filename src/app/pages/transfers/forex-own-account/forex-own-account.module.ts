import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { RemarksFieldComponent } from '../../../shared/money-form/remarks-field';
import { AmountRegroupDirective } from '../transfer-forms/amount-regroup.directive';
import { BenAmountRowComponent } from '../transfer-forms/ben-amount-row.component';
import { ForexOwnAccountPage } from './forex-own-account.page';

@NgModule({
  declarations: [ForexOwnAccountPage],
  imports: [
    MoneyFormModule,
    RemarksFieldComponent,
    AmountRegroupDirective,
    BenAmountRowComponent,
    RouterModule.forChild([{ path: '', component: ForexOwnAccountPage }]),
  ],
})
export class ForexOwnAccountPageModule {}
