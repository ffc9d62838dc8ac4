import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { WalletToBankPage } from './wallet-to-bank.page';

@NgModule({
  declarations: [WalletToBankPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: WalletToBankPage }])],
})
export class WalletToBankPageModule {}
