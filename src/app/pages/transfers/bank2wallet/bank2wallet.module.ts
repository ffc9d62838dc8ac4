import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MoneyFormModule } from '../../../shared/money-form';
import { RemarksFieldComponent } from '../../../shared/money-form/remarks-field';
import { Bank2walletPage } from './bank2wallet.page';

@NgModule({
  declarations: [Bank2walletPage],
  imports: [MoneyFormModule, RemarksFieldComponent, IonIcon, RouterModule.forChild([{ path: '', component: Bank2walletPage }])],
})
export class Bank2walletPageModule {}
