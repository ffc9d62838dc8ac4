import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { OtherBankAcountTransferPage } from './other-bank-acount-transfer.page';
import { pageRoute } from '../../../shared/page-route';

addIcons({ trashOutline });

@NgModule({
  declarations: [OtherBankAcountTransferPage],
  imports: [TransferFormsModule],
  providers: [pageRoute(OtherBankAcountTransferPage)],
})
export class OtherBankAcountTransferPageModule {}
