import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { UraWithMomoPage } from './ura-with-momo.page';

@NgModule({
  declarations: [UraWithMomoPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: UraWithMomoPage }])],
})
export class UraWithMomoPageModule {}
