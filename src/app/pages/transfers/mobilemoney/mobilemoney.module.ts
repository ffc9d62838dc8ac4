import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MobilemoneyPage } from './mobilemoney.page';

@NgModule({
  imports: [MobilemoneyPage, RouterModule.forChild([{ path: '', component: MobilemoneyPage }])],
})
export class MobilemoneyPageModule {}
