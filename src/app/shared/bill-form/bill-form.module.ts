import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../money-form/money-form.module';
import { BillFieldComponent, BillTabsComponent, LookupButtonComponent } from './bill-pieces';

const SHARED = [MoneyFormModule, BillFieldComponent, LookupButtonComponent, BillTabsComponent];

/** What a bill screen's page module needs: the money-form pieces and the bill fields, lookup button and tabs. */
@NgModule({ imports: SHARED, exports: SHARED })
export class BillFormModule {}
