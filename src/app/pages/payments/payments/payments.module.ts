import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyBackButtonComponent } from '../../../shared/money-form/back-button.component';
import { PaymentsPage } from './payments.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [PaymentsPage],
  imports: [MoneyBackButtonComponent, IonHeader, IonToolbar, IonTitle, IonContent],
  providers: [pageRoute(PaymentsPage)],
})
export class PaymentsPageModule {}
