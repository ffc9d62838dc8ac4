import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { AgencyBankingTokenPage } from './agency-banking-token.page';

@NgModule({
  declarations: [AgencyBankingTokenPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: AgencyBankingTokenPage }])],
})
export class AgencyBankingTokenPageModule {}
