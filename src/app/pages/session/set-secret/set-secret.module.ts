import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { SetSecretPage } from './set-secret.page';

@NgModule({
  declarations: [SetSecretPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: SetSecretPage }])],
})
export class SetSecretPageModule {}
