/*
 * Provides the route of the forex menu page, which is standalone and therefore imported.
 */
import { NgModule } from '@angular/core';
import { ForexTransfersPage } from './forex-transfers.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  imports: [ForexTransfersPage],
  providers: [pageRoute(ForexTransfersPage)],
})
export class ForexTransfersPageModule {}
