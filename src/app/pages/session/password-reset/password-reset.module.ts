import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CredentialFormModule } from '../credential-form.module';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, close } from 'ionicons/icons';
import { PasswordResetPage } from './password-reset.page';

addIcons({ arrowBackCircleOutline, close });

@NgModule({
  declarations: [PasswordResetPage],
  imports: [
    CredentialFormModule,
    RouterModule.forChild([{ path: '', component: PasswordResetPage }]),
  ],
})
export class PasswordResetPageModule {}
