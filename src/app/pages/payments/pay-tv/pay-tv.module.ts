import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { PayTvPage } from './pay-tv.page';

@NgModule({
  declarations: [PayTvPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: PayTvPage }])],
})
export class PayTvPageModule {}
