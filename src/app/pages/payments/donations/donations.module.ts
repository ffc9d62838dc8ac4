import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { DonationsPage } from './donations.page';

@NgModule({
  declarations: [DonationsPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: DonationsPage }])],
})
export class DonationsPageModule {}
