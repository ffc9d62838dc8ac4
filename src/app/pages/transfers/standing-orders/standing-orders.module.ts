import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { StandingAmountComponent } from './standing-amount.component';
import { StandingOrdersPage } from './standing-orders.page';
import { StandingScheduleComponent } from './standing-schedule.component';

@NgModule({
  declarations: [StandingOrdersPage],
  imports: [
    TransferFormsModule,
    StandingAmountComponent,
    StandingScheduleComponent,
    RouterModule.forChild([{ path: '', component: StandingOrdersPage }]),
  ],
})
export class StandingOrdersPageModule {}
