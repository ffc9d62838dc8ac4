import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { BillFormModule } from '../../../shared/bill-form';
import { RequestATMCardPage } from './request-atmcard.page';

@NgModule({
  declarations: [RequestATMCardPage],
  imports: [BillFormModule, IonLabel, RouterModule.forChild([{ path: '', component: RequestATMCardPage }])],
})
export class RequestATMCardPageModule {}
