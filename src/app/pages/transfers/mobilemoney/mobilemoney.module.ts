import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { MobilemoneyPage } from './mobilemoney.page';

@NgModule({
  declarations: [MobilemoneyPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: MobilemoneyPage }])],
})
export class MobilemoneyPageModule {}
