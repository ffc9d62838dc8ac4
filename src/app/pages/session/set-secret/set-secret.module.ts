import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CredentialFormModule } from '../credential-form.module';
import { SetSecretPage } from './set-secret.page';

@NgModule({
  declarations: [SetSecretPage],
  imports: [CredentialFormModule, RouterModule.forChild([{ path: '', component: SetSecretPage }])],
})
export class SetSecretPageModule {}
