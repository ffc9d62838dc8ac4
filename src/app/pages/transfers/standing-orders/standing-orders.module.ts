/*
 * Declares the standing orders page, imports the transfer form parts and the schedule component,
 * and provides the route made from the page class.
 */
import { NgModule } from '@angular/core';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { StandingOrdersPage } from './standing-orders.page';
import { StandingScheduleComponent } from './standing-schedule.component';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [StandingOrdersPage],
  imports: [TransferFormsModule, StandingScheduleComponent],
  providers: [pageRoute(StandingOrdersPage)],
})
export class StandingOrdersPageModule {}
