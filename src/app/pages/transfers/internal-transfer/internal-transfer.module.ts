import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { personAddOutline, trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { InternalTransferPage } from './internal-transfer.page';

addIcons({ personAddOutline, trashOutline });

@NgModule({
  declarations: [InternalTransferPage],
  imports: [TransferFormsModule, RouterModule.forChild([{ path: '', component: InternalTransferPage }])],
})
export class InternalTransferPageModule {}
