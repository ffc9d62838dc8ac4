import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { URAPage } from './ura.page';

@NgModule({
  declarations: [URAPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: URAPage }])],
})
export class URAPageModule {}
