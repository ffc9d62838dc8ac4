import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { TransfersPage } from './transfers.page';

@NgModule({
  declarations: [TransfersPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: TransfersPage }])],
})
export class TransfersPageModule {}
