import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { TokenAuthenticationPage } from './token-authentication.page';

@NgModule({
  declarations: [TokenAuthenticationPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: TokenAuthenticationPage }])],
})
export class TokenAuthenticationPageModule {}
