import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ForexOwnAccountPage } from './forex-own-account.page';

@NgModule({
  declarations: [ForexOwnAccountPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ForexOwnAccountPage }])],
})
export class ForexOwnAccountPageModule {}
