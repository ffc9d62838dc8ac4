import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { OwnAccountTransferPage } from './own-account-transfer.page';

@NgModule({
  declarations: [OwnAccountTransferPage],
  imports: [MoneyFormModule, DebitRowComponent, RemarksRowComponent, RouterModule.forChild([{ path: '', component: OwnAccountTransferPage }])],
})
export class OwnAccountTransferPageModule {}
