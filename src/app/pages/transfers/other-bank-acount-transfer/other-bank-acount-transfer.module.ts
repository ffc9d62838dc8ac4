import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { OtherBankAcountTransferPage } from './other-bank-acount-transfer.page';

addIcons({ trashOutline });

@NgModule({
  declarations: [OtherBankAcountTransferPage],
  imports: [TransferFormsModule, RouterModule.forChild([{ path: '', component: OtherBankAcountTransferPage }])],
})
export class OtherBankAcountTransferPageModule {}
