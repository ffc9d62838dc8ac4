import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MoneyBackButtonComponent } from '../../../shared/money-form/back-button.component';
import { AccountOpeningPage } from './account-opening.page';
import { ApplicationFieldsComponent } from './application-fields.component';
import { ApplicationPictureComponent } from './application-picture.component';
import { FieldNotesComponent } from './field-notes.component';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [AccountOpeningPage],
  imports: [
    ReactiveFormsModule,
    MoneyBackButtonComponent,
    FieldNotesComponent,
    ApplicationFieldsComponent,
    ApplicationPictureComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonProgressBar,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonCheckbox,
    IonButton,
    IonIcon,
  ],
  providers: [pageRoute(AccountOpeningPage)],
})
export class AccountOpeningPageModule {}
