import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  declarations: [TermsAndConditionsPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: TermsAndConditionsPage }])],
})
export class TermsAndConditionsPageModule {}
