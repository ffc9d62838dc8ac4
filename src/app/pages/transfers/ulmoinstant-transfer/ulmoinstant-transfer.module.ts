import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { UlmoInstantTransferPage } from './ulmoinstant-transfer.page';

@NgModule({
  declarations: [UlmoInstantTransferPage],
  imports: [TransferFormsModule, RouterModule.forChild([{ path: '', component: UlmoInstantTransferPage }])],
})
export class UlmoInstantTransferPageModule {}
