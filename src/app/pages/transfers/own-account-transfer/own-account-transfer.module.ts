import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { RemarksFieldComponent } from '../../../shared/money-form/remarks-field';
import { OwnAccountTransferPage } from './own-account-transfer.page';

@NgModule({
  declarations: [OwnAccountTransferPage],
  imports: [MoneyFormModule, RemarksFieldComponent, RouterModule.forChild([{ path: '', component: OwnAccountTransferPage }])],
})
export class OwnAccountTransferPageModule {}
