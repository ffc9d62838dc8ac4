import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CredentialFormModule } from '../credential-form.module';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ForgotPasswordPage } from './forgot-password.page';

addIcons({ arrowBackCircleOutline });

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    CredentialFormModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
})
export class ForgotPasswordPageModule {}
