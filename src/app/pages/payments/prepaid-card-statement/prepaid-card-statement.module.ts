import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrepaidCardStatementPage } from './prepaid-card-statement.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [PrepaidCardStatementPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  providers: [pageRoute(PrepaidCardStatementPage)],
})
export class PrepaidCardStatementPageModule {}
