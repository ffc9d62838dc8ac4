import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { PeriodFieldsComponent } from '../period/period-fields.component';
import { StatementPage } from './statement.page';

@NgModule({
  declarations: [StatementPage],
  imports: [
    MoneyFormModule,
    PeriodFieldsComponent,
    RouterModule.forChild([{ path: '', component: StatementPage }]),
  ],
})
export class StatementPageModule {}
