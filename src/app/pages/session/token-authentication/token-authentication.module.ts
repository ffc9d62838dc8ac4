import { NgModule } from '@angular/core';
import { CredentialFormModule } from '../credential-form.module';
import { TokenAuthenticationPage } from './token-authentication.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [TokenAuthenticationPage],
  imports: [CredentialFormModule],
  providers: [pageRoute(TokenAuthenticationPage)],
})
export class TokenAuthenticationPageModule {}
