/*
 * Ties VerificationPage to the form support and Ionic elements its template can draw on, and
 * registers the result of calling pageRoute with that page as a provider.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VerificationPage } from './verification.page';
import { pageRoute } from '../../../shared/page-route';

/**
 * The page is marked `standalone: false`, so it has to be declared in an NgModule, and its
 * template recognises only components and directives that this module declares or imports. An
 * element newly used in the template needs its import here too.
 */
@NgModule({
  declarations: [VerificationPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonButton,
  ],
  providers: [pageRoute(VerificationPage)],
})
export class VerificationPageModule {}
