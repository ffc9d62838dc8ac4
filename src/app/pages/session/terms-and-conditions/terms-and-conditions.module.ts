import { NgModule } from '@angular/core';
import { TermsAndConditionsPage } from './terms-and-conditions.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  imports: [TermsAndConditionsPage],
  providers: [pageRoute(TermsAndConditionsPage)],
})
export class TermsAndConditionsPageModule {}
