/*
 * Declares the PIN change screen on top of the shared credential form module and provides its
 * route through pageRoute.
 */
import { NgModule } from '@angular/core';
import { CredentialFormModule } from '../credential-form.module';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, close } from 'ionicons/icons';
import { ResetPasswordPage } from './reset-password.page';
import { pageRoute } from '../../../shared/page-route';

// Runs once at import, so the toast's close button can name its icon as plain text.
addIcons({ arrowBackCircleOutline, close });

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [CredentialFormModule],
  providers: [pageRoute(ResetPasswordPage)],
})
export class ResetPasswordPageModule {}
