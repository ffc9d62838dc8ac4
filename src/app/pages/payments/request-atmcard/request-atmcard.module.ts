import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { RequestATMCardPage } from './request-atmcard.page';

@NgModule({
  declarations: [RequestATMCardPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: RequestATMCardPage }])],
})
export class RequestATMCardPageModule {}
