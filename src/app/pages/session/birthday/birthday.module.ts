import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { BirthdayPage } from './birthday.page';

@NgModule({
  declarations: [BirthdayPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: BirthdayPage }])],
})
export class BirthdayPageModule {}
