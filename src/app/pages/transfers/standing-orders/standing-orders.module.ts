import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { MoneyFormModule } from '../../../shared/money-form';
import { DateFieldComponent } from '../../../shared/money-form/date-field';
import { StandingOrdersPage } from './standing-orders.page';

@NgModule({
  declarations: [StandingOrdersPage],
  imports: [
    MoneyFormModule,
    DateFieldComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild([{ path: '', component: StandingOrdersPage }]),
  ],
})
export class StandingOrdersPageModule {}
