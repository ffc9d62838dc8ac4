import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { Bank2walletPage } from './bank2wallet.page';

@NgModule({
  declarations: [Bank2walletPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: Bank2walletPage }])],
})
export class Bank2walletPageModule {}
