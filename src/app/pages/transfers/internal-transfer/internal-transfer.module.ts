import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { InternalTransferPage } from './internal-transfer.page';

@NgModule({
  declarations: [InternalTransferPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: InternalTransferPage }])],
})
export class InternalTransferPageModule {}
