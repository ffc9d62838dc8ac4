/*
 * Provides the second PIN change screen, with the shared credential form module for its template
 * and its icons registered as the module loads.
 */
import { NgModule } from '@angular/core';
import { CredentialFormModule } from '../credential-form.module';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, close } from 'ionicons/icons';
import { PasswordResetPage } from './password-reset.page';
import { pageRoute } from '../../../shared/page-route';

addIcons({ arrowBackCircleOutline, close });

@NgModule({
  declarations: [PasswordResetPage],
  imports: [CredentialFormModule],
  providers: [pageRoute(PasswordResetPage)],
})
export class PasswordResetPageModule {}
