import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { AirtimePage } from './airtime.page';

@NgModule({
  declarations: [AirtimePage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: AirtimePage }])],
})
export class AirtimePageModule {}
