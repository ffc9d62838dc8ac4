import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { MoneyFormModule } from '../../../shared/money-form';
import { PrepaidCardPage } from './prepaid-card.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [PrepaidCardPage],
  imports: [MoneyFormModule, IonLabel],
  providers: [pageRoute(PrepaidCardPage)],
})
export class PrepaidCardPageModule {}
