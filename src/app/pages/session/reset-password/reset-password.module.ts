import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CredentialFormModule } from '../credential-form.module';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, close } from 'ionicons/icons';
import { ResetPasswordPage } from './reset-password.page';

addIcons({ arrowBackCircleOutline, close });

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [
    CredentialFormModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
  ],
})
export class ResetPasswordPageModule {}
