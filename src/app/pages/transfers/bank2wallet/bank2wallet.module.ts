import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MoneyFormModule } from '../../../shared/money-form';
import { Bank2walletPage } from './bank2wallet.page';

@NgModule({
  declarations: [Bank2walletPage],
  imports: [MoneyFormModule, IonIcon, RouterModule.forChild([{ path: '', component: Bank2walletPage }])],
})
export class Bank2walletPageModule {}
