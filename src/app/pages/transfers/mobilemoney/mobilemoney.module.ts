import { NgModule } from '@angular/core';
import { MobilemoneyPage } from './mobilemoney.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  imports: [MobilemoneyPage],
  providers: [pageRoute(MobilemoneyPage)],
})
export class MobilemoneyPageModule {}
