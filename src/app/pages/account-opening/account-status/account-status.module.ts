/*
 * Bundles the application status page with the form directives, Ionic pieces and back button its
 * template may use, and registers the page through `pageRoute`.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyBackButtonComponent } from '../../../shared/money-form/back-button.component';
import { AccountStatusPage } from './account-status.page';
import { pageRoute } from '../../../shared/page-route';

/**
 * The page is declared here because it is not standalone, so an element added to its template must
 * also have its component imported in this list.
 */
@NgModule({
  declarations: [AccountStatusPage],
  imports: [
    ReactiveFormsModule,
    MoneyBackButtonComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
  providers: [pageRoute(AccountStatusPage)],
})
export class AccountStatusPageModule {}
