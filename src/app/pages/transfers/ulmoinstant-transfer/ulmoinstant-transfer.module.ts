import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { RemarksFieldComponent } from '../../../shared/money-form/remarks-field';
import { UlmoInstantTransferPage } from './ulmoinstant-transfer.page';

@NgModule({
  declarations: [UlmoInstantTransferPage],
  imports: [MoneyFormModule, RemarksFieldComponent, RouterModule.forChild([{ path: '', component: UlmoInstantTransferPage }])],
})
export class UlmoInstantTransferPageModule {}
