/*
 * Declares the same-bank forex page with the shared transfer form parts and registers its
 * `pageRoute` provider.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { ForexInternalPage } from './forex-internal.page';
import { pageRoute } from '../../../shared/page-route';

// Registers the icon when the module loads, so it can be used by name.
addIcons({ trashOutline });

@NgModule({
  declarations: [ForexInternalPage],
  imports: [TransferFormsModule],
  providers: [pageRoute(ForexInternalPage)],
})
export class ForexInternalPageModule {}
