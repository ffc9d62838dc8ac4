import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyBackButtonComponent } from '../../../shared/money-form/back-button.component';
import { PaymentsPage } from './payments.page';

@NgModule({
  declarations: [PaymentsPage],
  imports: [
    MoneyBackButtonComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: PaymentsPage }]),
  ],
})
export class PaymentsPageModule {}
