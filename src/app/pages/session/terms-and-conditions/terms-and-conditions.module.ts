import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  imports: [
    TermsAndConditionsPage,
    RouterModule.forChild([{ path: '', component: TermsAndConditionsPage }]),
  ],
})
export class TermsAndConditionsPageModule {}
