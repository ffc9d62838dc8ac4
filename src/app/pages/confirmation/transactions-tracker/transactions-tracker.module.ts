import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { DateFieldComponent, MoneyFormModule } from '../../../shared/money-form';
import { TransactionsTrackerPage } from './transactions-tracker.page';

@NgModule({
  declarations: [TransactionsTrackerPage],
  imports: [
    MoneyFormModule,
    DateFieldComponent,
    IonListHeader,
    IonLabel,
    RouterModule.forChild([{ path: '', component: TransactionsTrackerPage }]),
  ],
})
export class TransactionsTrackerPageModule {}
