import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { ServicesPage } from './services.page';

@NgModule({
  declarations: [ServicesPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: ServicesPage }])],
})
export class ServicesPageModule {}
