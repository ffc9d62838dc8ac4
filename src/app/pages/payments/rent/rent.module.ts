import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { RentPage } from './rent.page';

@NgModule({
  declarations: [RentPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: RentPage }])],
})
export class RentPageModule {}
