/*
 * Declares the transactions page and imports what its template can use: the shared form module,
 * the period fields and two Ionic list parts. It also provides what pageRoute builds for the page.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { MoneyFormModule } from '../../../shared/money-form';
import { PeriodFieldsComponent } from '../period/period-fields.component';
import { TransactionsTrackerPage } from './transactions-tracker.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [TransactionsTrackerPage],
  imports: [MoneyFormModule, PeriodFieldsComponent, IonListHeader, IonLabel],
  providers: [pageRoute(TransactionsTrackerPage)],
})
export class TransactionsTrackerPageModule {}
