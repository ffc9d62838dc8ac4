import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { MoneyFormModule } from '../../../shared/money-form';
import { DateFieldComponent } from '../../../shared/money-form/date-field';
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
