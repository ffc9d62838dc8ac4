/*
 * Bundles the ATM card request screen with the shared bill form and Ionic's label, and registers
 * its route through pageRoute.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { BillFormModule } from '../../../shared/bill-form';
import { RequestATMCardPage } from './request-atmcard.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [RequestATMCardPage],
  imports: [BillFormModule, IonLabel],
  providers: [pageRoute(RequestATMCardPage)],
})
export class RequestATMCardPageModule {}
