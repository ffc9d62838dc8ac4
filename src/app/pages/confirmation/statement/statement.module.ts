/*
 * Declares the statement page together with the shared form module and the period fields its
 * template can use, and provides what pageRoute builds for it.
 */
import { NgModule } from '@angular/core';
import { MoneyFormModule } from '../../../shared/money-form';
import { PeriodFieldsComponent } from '../period/period-fields.component';
import { StatementPage } from './statement.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [StatementPage],
  imports: [MoneyFormModule, PeriodFieldsComponent],
  providers: [pageRoute(StatementPage)],
})
export class StatementPageModule {}
