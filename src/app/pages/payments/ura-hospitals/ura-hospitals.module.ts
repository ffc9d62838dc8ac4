import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { UraHospitalsPage } from './ura-hospitals.page';

@NgModule({
  declarations: [UraHospitalsPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: UraHospitalsPage }])],
})
export class UraHospitalsPageModule {}
