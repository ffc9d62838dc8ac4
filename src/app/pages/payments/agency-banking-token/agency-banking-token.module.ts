import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { PhoneRowComponent } from '../../../shared/money-form/phone-row';
import { RemarksRowComponent, TextRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { AgencyBankingTokenPage } from './agency-banking-token.page';

@NgModule({
  declarations: [AgencyBankingTokenPage],
  imports: [
    MoneyFormModule,
    DebitRowComponent,
    PhoneRowComponent,
    TextRowComponent,
    RemarksRowComponent,
    RouterModule.forChild([{ path: '', component: AgencyBankingTokenPage }]),
  ],
})
export class AgencyBankingTokenPageModule {}
