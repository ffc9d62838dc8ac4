import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BirthdayPage } from './birthday.page';

@NgModule({
  imports: [BirthdayPage, RouterModule.forChild([{ path: '', component: BirthdayPage }])],
})
export class BirthdayPageModule {}
