import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { UlmoInstantTransferPage } from './ulmoinstant-transfer.page';

@NgModule({
  declarations: [UlmoInstantTransferPage],
  imports: [MoneyFormModule, RouterModule.forChild([{ path: '', component: UlmoInstantTransferPage }])],
})
export class UlmoInstantTransferPageModule {}
