/*
 * Declares the requests screen, gives it its route through pageRoute, and imports the shared
 * pending-screen component for its template.
 */
import { NgModule } from '@angular/core';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { RequestsPage } from './requests.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [RequestsPage],
  imports: [PendingScreenComponent],
  providers: [pageRoute(RequestsPage)],
})
export class RequestsPageModule {}
