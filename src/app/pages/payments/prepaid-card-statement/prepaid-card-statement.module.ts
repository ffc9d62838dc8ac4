import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrepaidCardStatementPage } from './prepaid-card-statement.page';

@NgModule({
  declarations: [PrepaidCardStatementPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: PrepaidCardStatementPage }])],
})
export class PrepaidCardStatementPageModule {}
