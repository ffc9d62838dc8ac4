import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CredentialFormModule } from '../credential-form.module';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { LoginPage } from './login.page';

addIcons({ close });

@NgModule({
  declarations: [LoginPage],
  imports: [CredentialFormModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
