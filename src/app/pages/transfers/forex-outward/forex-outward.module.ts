import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ForexOutwardPage } from './forex-outward.page';

@NgModule({
  declarations: [ForexOutwardPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ForexOutwardPage }])],
})
export class ForexOutwardPageModule {}
