import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { AccountStatusPage } from './account-status.page';

@NgModule({
  declarations: [AccountStatusPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: AccountStatusPage }])],
})
export class AccountStatusPageModule {}
