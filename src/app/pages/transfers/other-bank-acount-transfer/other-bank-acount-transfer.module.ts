import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { OtherBankAcountTransferPage } from './other-bank-acount-transfer.page';

@NgModule({
  declarations: [OtherBankAcountTransferPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: OtherBankAcountTransferPage }])],
})
export class OtherBankAcountTransferPageModule {}
