import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { StandingOrdersPage } from './standing-orders.page';

@NgModule({
  declarations: [StandingOrdersPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: StandingOrdersPage }])],
})
export class StandingOrdersPageModule {}
