import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { PaymentsPage } from './payments.page';

@NgModule({
  declarations: [PaymentsPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: PaymentsPage }])],
})
export class PaymentsPageModule {}
