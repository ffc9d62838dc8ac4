import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { URAPage } from './ura.page';

@NgModule({
  declarations: [URAPage],
  imports: [BillFormModule, DebitRowComponent, RouterModule.forChild([{ path: '', component: URAPage }])],
})
export class URAPageModule {}
