import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { QuorrelTopupPage } from './quorrel-topup.page';

@NgModule({
  declarations: [QuorrelTopupPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: QuorrelTopupPage }])],
})
export class QuorrelTopupPageModule {}
