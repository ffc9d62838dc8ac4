import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { OwnAccountTransferPage } from './own-account-transfer.page';

@NgModule({
  declarations: [OwnAccountTransferPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: OwnAccountTransferPage }])],
})
export class OwnAccountTransferPageModule {}
