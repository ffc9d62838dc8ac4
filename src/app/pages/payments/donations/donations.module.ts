import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { DonationsPage } from './donations.page';

@NgModule({
  declarations: [DonationsPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: DonationsPage }])],
})
export class DonationsPageModule {}
