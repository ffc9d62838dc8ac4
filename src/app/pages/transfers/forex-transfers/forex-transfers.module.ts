import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ForexTransfersPage } from './forex-transfers.page';

@NgModule({
  imports: [ForexTransfersPage, RouterModule.forChild([{ path: '', component: ForexTransfersPage }])],
})
export class ForexTransfersPageModule {}
