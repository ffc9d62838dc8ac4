import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { RecieptNologonPage } from './reciept-nologon.page';

@NgModule({
  declarations: [RecieptNologonPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: RecieptNologonPage }])],
})
export class RecieptNologonPageModule {}
