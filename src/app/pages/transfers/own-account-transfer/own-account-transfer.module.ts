import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { OwnAccountTransferPage } from './own-account-transfer.page';

@NgModule({
  declarations: [OwnAccountTransferPage],
  imports: [MoneyFormModule, RouterModule.forChild([{ path: '', component: OwnAccountTransferPage }])],
})
export class OwnAccountTransferPageModule {}
