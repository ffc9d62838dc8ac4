/*
 * Bundles the wallet top-up screen with the shared bill form and the money directive for its
 * template, and registers its route through pageRoute.
 */
import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { MoneyRegroupDirective } from '../../../shared/money-form/money-regroup.directive';
import { QuorrelTopupPage } from './quorrel-topup.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [QuorrelTopupPage],
  imports: [BillFormModule, MoneyRegroupDirective],
  providers: [pageRoute(QuorrelTopupPage)],
})
export class QuorrelTopupPageModule {}
