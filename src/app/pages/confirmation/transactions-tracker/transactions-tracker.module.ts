import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { MoneyFormModule } from '../../../shared/money-form';
import { PeriodFieldsComponent } from '../period/period-fields.component';
import { TransactionsTrackerPage } from './transactions-tracker.page';

@NgModule({
  declarations: [TransactionsTrackerPage],
  imports: [
    MoneyFormModule,
    PeriodFieldsComponent,
    IonListHeader,
    IonLabel,
    RouterModule.forChild([{ path: '', component: TransactionsTrackerPage }]),
  ],
})
export class TransactionsTrackerPageModule {}
