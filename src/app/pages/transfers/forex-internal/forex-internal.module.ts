import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ForexInternalPage } from './forex-internal.page';

@NgModule({
  declarations: [ForexInternalPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ForexInternalPage }])],
})
export class ForexInternalPageModule {}
