import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
