import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../../../shared/money-form';
import { PhoneRowComponent } from '../../../shared/money-form/phone-row';
import { RemarksRowComponent, TextRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { AgencyBankingTokenPage } from './agency-banking-token.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [AgencyBankingTokenPage],
  imports: [
    MoneyFormModule,
    DebitRowComponent,
    PhoneRowComponent,
    TextRowComponent,
    RemarksRowComponent,
  ],
  providers: [pageRoute(AgencyBankingTokenPage)],
})
export class AgencyBankingTokenPageModule {}
