import { NgModule } from '@angular/core';
import { CredentialFormModule } from '../credential-form.module';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline } from 'ionicons/icons';
import { ForgotPasswordPage } from './forgot-password.page';
import { pageRoute } from '../../../shared/page-route';

addIcons({ arrowBackCircleOutline });

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [CredentialFormModule],
  providers: [pageRoute(ForgotPasswordPage)],
})
export class ForgotPasswordPageModule {}
