import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ResetPasswordPage }])],
})
export class ResetPasswordPageModule {}
