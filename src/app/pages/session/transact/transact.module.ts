import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TransactPage } from './transact.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [TransactPage],
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  providers: [pageRoute(TransactPage)],
})
export class TransactPageModule {}
