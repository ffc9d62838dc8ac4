import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { WalletToBankPage } from './wallet-to-bank.page';

@NgModule({
  declarations: [WalletToBankPage],
  imports: [MoneyFormModule, RemarksRowComponent, RouterModule.forChild([{ path: '', component: WalletToBankPage }])],
})
export class WalletToBankPageModule {}
