import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
