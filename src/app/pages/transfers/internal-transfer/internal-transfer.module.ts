/*
 * Declares the same-bank transfer page, with the shared transfer forms it is built from, and
 * provides its route.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { personAddOutline, trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { InternalTransferPage } from './internal-transfer.page';
import { pageRoute } from '../../../shared/page-route';

// Runs as this file loads, so both icons are registered before the page can ask for them by name.
addIcons({ personAddOutline, trashOutline });

@NgModule({
  declarations: [InternalTransferPage],
  imports: [TransferFormsModule],
  providers: [pageRoute(InternalTransferPage)],
})
export class InternalTransferPageModule {}
