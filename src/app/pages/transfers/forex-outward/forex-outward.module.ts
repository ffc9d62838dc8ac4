/*
 * Declares the forex page and its route, with the shared transfer forms imported for its template.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { TransferFormsModule } from '../transfer-forms/transfer-forms.module';
import { ForexOutwardPage } from './forex-outward.page';
import { pageRoute } from '../../../shared/page-route';

// Runs when the module loads, so the icon is registered before the page is shown.
addIcons({ trashOutline });

@NgModule({
  declarations: [ForexOutwardPage],
  imports: [TransferFormsModule],
  providers: [pageRoute(ForexOutwardPage)],
})
export class ForexOutwardPageModule {}
