import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { WalletToBankPage } from './wallet-to-bank.page';

@NgModule({
  declarations: [WalletToBankPage],
  imports: [MoneyFormModule, RouterModule.forChild([{ path: '', component: WalletToBankPage }])],
})
export class WalletToBankPageModule {}
