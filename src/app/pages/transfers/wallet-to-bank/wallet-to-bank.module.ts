import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { RemarksFieldComponent } from '../../../shared/money-form/remarks-field';
import { WalletToBankPage } from './wallet-to-bank.page';

@NgModule({
  declarations: [WalletToBankPage],
  imports: [MoneyFormModule, RemarksFieldComponent, RouterModule.forChild([{ path: '', component: WalletToBankPage }])],
})
export class WalletToBankPageModule {}
