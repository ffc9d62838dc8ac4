/*
 * Declares the instant-transfer page, whose template takes its form pieces from
 * TransferFormsModule, and provides what `pageRoute` builds for it.
 */
import { NgModule } from '@angular/core';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { UlmoInstantTransferPage } from './ulmoinstant-transfer.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [UlmoInstantTransferPage],
  imports: [TransferFormsModule],
  providers: [pageRoute(UlmoInstantTransferPage)],
})
export class UlmoInstantTransferPageModule {}
