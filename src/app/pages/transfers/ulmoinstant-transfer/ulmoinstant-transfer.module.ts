import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { UlmoInstantTransferPage } from './ulmoinstant-transfer.page';

@NgModule({
  declarations: [UlmoInstantTransferPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: UlmoInstantTransferPage }])],
})
export class UlmoInstantTransferPageModule {}
