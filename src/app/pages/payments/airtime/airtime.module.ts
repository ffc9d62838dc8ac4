import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { PhoneRowComponent } from '../../../shared/money-form/phone-row';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { AirtimePage } from './airtime.page';

@NgModule({
  declarations: [AirtimePage],
  imports: [MoneyFormModule, DebitRowComponent, PhoneRowComponent, RemarksRowComponent, RouterModule.forChild([{ path: '', component: AirtimePage }])],
})
export class AirtimePageModule {}
