import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { NWSCPage } from './nwsc.page';

@NgModule({
  declarations: [NWSCPage],
  imports: [BillFormModule, DebitRowComponent, RouterModule.forChild([{ path: '', component: NWSCPage }])],
})
export class NWSCPageModule {}
