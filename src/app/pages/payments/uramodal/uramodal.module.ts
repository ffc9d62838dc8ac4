import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { URAModalPage } from './uramodal.page';

@NgModule({
  declarations: [URAModalPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: URAModalPage }])],
})
export class URAModalPageModule {}
