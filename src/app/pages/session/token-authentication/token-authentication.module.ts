import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CredentialFormModule } from '../credential-form.module';
import { TokenAuthenticationPage } from './token-authentication.page';

@NgModule({
  declarations: [TokenAuthenticationPage],
  imports: [
    CredentialFormModule,
    RouterModule.forChild([{ path: '', component: TokenAuthenticationPage }]),
  ],
})
export class TokenAuthenticationPageModule {}
