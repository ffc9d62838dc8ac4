import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { PasswordResetPage } from './password-reset.page';

@NgModule({
  declarations: [PasswordResetPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: PasswordResetPage }])],
})
export class PasswordResetPageModule {}
