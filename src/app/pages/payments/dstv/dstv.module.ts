import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { DstvPage } from './dstv.page';

@NgModule({
  declarations: [DstvPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: DstvPage }])],
})
export class DstvPageModule {}
