import { NgModule } from '@angular/core';
import { BirthdayPage } from './birthday.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  imports: [BirthdayPage],
  providers: [pageRoute(BirthdayPage)],
})
export class BirthdayPageModule {}
