import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MoneyFormModule } from '../../../shared/money-form';
import { AirtimePage } from './airtime.page';

@NgModule({
  declarations: [AirtimePage],
  imports: [MoneyFormModule, IonIcon, RouterModule.forChild([{ path: '', component: AirtimePage }])],
})
export class AirtimePageModule {}
