/*
 * Declares the sign-in page on top of the shared credential form, provides its route and registers
 * the close icon when the module loads.
 */
import { NgModule } from '@angular/core';
import { CredentialFormModule } from '../credential-form.module';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { LoginPage } from './login.page';
import { pageRoute } from '../../../shared/page-route';

addIcons({ close });

@NgModule({
  declarations: [LoginPage],
  imports: [CredentialFormModule],
  providers: [pageRoute(LoginPage)],
})
export class LoginPageModule {}
