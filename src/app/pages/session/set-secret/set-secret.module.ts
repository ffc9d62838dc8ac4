import { NgModule } from '@angular/core';
import { CredentialFormModule } from '../credential-form.module';
import { SetSecretPage } from './set-secret.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [SetSecretPage],
  imports: [CredentialFormModule],
  providers: [pageRoute(SetSecretPage)],
})
export class SetSecretPageModule {}
