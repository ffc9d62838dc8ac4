import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { PrepaidCardNologonPage } from './prepaid-card-nologon.page';

@NgModule({
  declarations: [PrepaidCardNologonPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: PrepaidCardNologonPage }])],
})
export class PrepaidCardNologonPageModule {}
