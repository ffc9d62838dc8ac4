/*
 * Declares the profile page beside the Ionic components available to its template, and registers
 * what `pageRoute` returns for the page as a provider.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UserProfilePage } from './user-profile.page';
import { pageRoute } from '../../../shared/page-route';

/**
 * The page is declared here because it is marked `standalone: false`; the Ionic parts are
 * standalone components, so they belong under `imports`.
 */
@NgModule({
  declarations: [UserProfilePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
  ],
  providers: [pageRoute(UserProfilePage)],
})
export class UserProfilePageModule {}
