import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../../../shared/money-form';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { WalletToBankPage } from './wallet-to-bank.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [WalletToBankPage],
  imports: [MoneyFormModule, RemarksRowComponent],
  providers: [pageRoute(WalletToBankPage)],
})
export class WalletToBankPageModule {}
