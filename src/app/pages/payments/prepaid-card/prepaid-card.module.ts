import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { MoneyFormModule } from '../../../shared/money-form';
import { PrepaidCardPage } from './prepaid-card.page';

@NgModule({
  declarations: [PrepaidCardPage],
  imports: [MoneyFormModule, IonLabel, RouterModule.forChild([{ path: '', component: PrepaidCardPage }])],
})
export class PrepaidCardPageModule {}
