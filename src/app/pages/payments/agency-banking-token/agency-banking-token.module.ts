import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MoneyFormModule } from '../../../shared/money-form';
import { AgencyBankingTokenPage } from './agency-banking-token.page';

@NgModule({
  declarations: [AgencyBankingTokenPage],
  imports: [MoneyFormModule, IonIcon, RouterModule.forChild([{ path: '', component: AgencyBankingTokenPage }])],
})
export class AgencyBankingTokenPageModule {}
