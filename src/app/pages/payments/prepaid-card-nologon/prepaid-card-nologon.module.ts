import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { PrepaidCardNologonPage } from './prepaid-card-nologon.page';

@NgModule({
  declarations: [PrepaidCardNologonPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: PrepaidCardNologonPage }])],
})
export class PrepaidCardNologonPageModule {}
