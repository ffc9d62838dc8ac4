import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { AccountOpeningHomePage } from './account-opening-home.page';

@NgModule({
  declarations: [AccountOpeningHomePage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: AccountOpeningHomePage }])],
})
export class AccountOpeningHomePageModule {}
