import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { PrepaidCardTopupPage } from './prepaid-card-topup.page';

@NgModule({
  declarations: [PrepaidCardTopupPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: PrepaidCardTopupPage }])],
})
export class PrepaidCardTopupPageModule {}
