import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FieldNoteDirective, FieldNoteComponent } from '../../shared/money-form/field-note';
import { FormActionsComponent } from '../../shared/money-form/form-pieces';

const SHARED = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonNote,
  IonButton,
  FormActionsComponent,
  FieldNoteComponent,
  FieldNoteDirective,
];

/** What the sign-in steps' page modules need: a form with its notes under a header with a back button. */
@NgModule({ imports: SHARED, exports: SHARED })
export class CredentialFormModule {}
