import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../../../shared/money-form';
import { PhoneRowComponent } from '../../../shared/money-form/phone-row';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { DataBundlePage } from './data-bundle.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [DataBundlePage],
  imports: [MoneyFormModule, DebitRowComponent, PhoneRowComponent, RemarksRowComponent],
  providers: [pageRoute(DataBundlePage)],
})
export class DataBundlePageModule {}
