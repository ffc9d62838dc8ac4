import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { AccountOpeningPage } from './account-opening.page';

@NgModule({
  declarations: [AccountOpeningPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: AccountOpeningPage }])],
})
export class AccountOpeningPageModule {}
