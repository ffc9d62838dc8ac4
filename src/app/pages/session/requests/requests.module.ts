import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { RequestsPage } from './requests.page';

@NgModule({
  declarations: [RequestsPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: RequestsPage }])],
})
export class RequestsPageModule {}
