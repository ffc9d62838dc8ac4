import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { RecieptPage } from './reciept.page';

@NgModule({
  declarations: [RecieptPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: RecieptPage }])],
})
export class RecieptPageModule {}
