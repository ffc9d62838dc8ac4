import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { NWSCPage } from './nwsc.page';

@NgModule({
  declarations: [NWSCPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: NWSCPage }])],
})
export class NWSCPageModule {}
