/*
 * Declares the signed-out tax payment screen, giving its template the bill form pieces and the
 * mobile-number field, and its route through `pageRoute`.
 */
import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { UraWithMomoPage } from './ura-with-momo.page';
import { MomoNumberComponent } from './momo-number.component';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [UraWithMomoPage],
  imports: [BillFormModule, MomoNumberComponent],
  providers: [pageRoute(UraWithMomoPage)],
})
export class UraWithMomoPageModule {}
