import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { PhoneRowComponent } from '../../../shared/money-form/phone-row';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { DataBundlePage } from './data-bundle.page';

@NgModule({
  declarations: [DataBundlePage],
  imports: [MoneyFormModule, DebitRowComponent, PhoneRowComponent, RemarksRowComponent, RouterModule.forChild([{ path: '', component: DataBundlePage }])],
})
export class DataBundlePageModule {}
