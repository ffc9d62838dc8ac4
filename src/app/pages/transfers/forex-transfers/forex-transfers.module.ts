import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ForexTransfersPage } from './forex-transfers.page';

@NgModule({
  declarations: [ForexTransfersPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ForexTransfersPage }])],
})
export class ForexTransfersPageModule {}
