import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { UmemePage } from './umeme.page';

@NgModule({
  declarations: [UmemePage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: UmemePage }])],
})
export class UmemePageModule {}
