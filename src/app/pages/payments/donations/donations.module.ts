import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { DonationsPage } from './donations.page';

@NgModule({
  declarations: [DonationsPage],
  imports: [BillFormModule, DebitRowComponent, RemarksRowComponent, RouterModule.forChild([{ path: '', component: DonationsPage }])],
})
export class DonationsPageModule {}
