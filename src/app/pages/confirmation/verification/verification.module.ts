import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { VerificationPage } from './verification.page';

@NgModule({
  declarations: [VerificationPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: VerificationPage }])],
})
export class VerificationPageModule {}
