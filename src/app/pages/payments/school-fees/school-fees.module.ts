import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { SchoolFeesPage } from './school-fees.page';

@NgModule({
  declarations: [SchoolFeesPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: SchoolFeesPage }])],
})
export class SchoolFeesPageModule {}
