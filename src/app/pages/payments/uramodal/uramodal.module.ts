import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { URAModalPage } from './uramodal.page';

@NgModule({
  imports: [URAModalPage, RouterModule.forChild([{ path: '', component: URAModalPage }])],
})
export class URAModalPageModule {}
