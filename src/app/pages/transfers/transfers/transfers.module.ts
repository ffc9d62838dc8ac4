/*
 * Imports the standalone bank-transfer page and provides what `pageRoute` builds for it.
 */
import { NgModule } from '@angular/core';
import { TransfersPage } from './transfers.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  imports: [TransfersPage],
  providers: [pageRoute(TransfersPage)],
})
export class TransfersPageModule {}
