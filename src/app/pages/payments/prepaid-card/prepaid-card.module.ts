import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { PrepaidCardPage } from './prepaid-card.page';

@NgModule({
  declarations: [PrepaidCardPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: PrepaidCardPage }])],
})
export class PrepaidCardPageModule {}
