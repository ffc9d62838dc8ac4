/*
 * Declares the account-opening start page, which is not standalone and so can use in its template
 * only the Ionic parts and back button imported here, and provides the page's route through
 * pageRoute, for the router to find once the module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyBackButtonComponent } from '../../../shared/money-form/back-button.component';
import { AccountOpeningHomePage } from './account-opening-home.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [AccountOpeningHomePage],
  imports: [
    MoneyBackButtonComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  providers: [pageRoute(AccountOpeningHomePage)],
})
export class AccountOpeningHomePageModule {}
