/*
 * Bundles the money form's directives, pickers and ready-made rows with the Ionic parts around
 * them, so that a page module gets them all for its templates by importing one module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyBackButtonComponent } from './back-button.component';
import { MoneyAmountDirective, MoneyFilterDirective } from './field-directives';
import { FieldNoteDirective, FieldNoteComponent } from './field-note';
import { AccountPickerComponent, ChoicePickerComponent } from './pickers';
import { AccountRowComponent, AmountFieldComponent, FormActionsComponent } from './form-pieces';

/**
 * One list serves as imports and exports because an NgModule may only re-export a standalone
 * component or directive that it also imports. What is absent here, such as the phone row,
 * `moneyRegroup` or a bare `ion-select`, must be imported by the screen that uses it; the pickers
 * bring their own select.
 */
const SHARED = [
  ReactiveFormsModule,
  MoneyBackButtonComponent,
  AccountPickerComponent,
  ChoicePickerComponent,
  AccountRowComponent,
  AmountFieldComponent,
  FormActionsComponent,
  MoneyAmountDirective,
  MoneyFilterDirective,
  FieldNoteComponent,
  FieldNoteDirective,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonNote,
  IonButton,
  IonGrid,
  IonRow,
  IonCol,
];

/** What a money screen's page module needs for its form: the field rules, pickers and the usual Ionic parts. */
@NgModule({ imports: SHARED, exports: SHARED })
export class MoneyFormModule {}
