import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransfersPage } from './transfers.page';

@NgModule({
  imports: [TransfersPage, RouterModule.forChild([{ path: '', component: TransfersPage }])],
})
export class TransfersPageModule {}
