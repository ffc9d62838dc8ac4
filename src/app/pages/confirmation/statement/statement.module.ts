import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { DateFieldComponent } from '../../../shared/money-form/date-field';
import { StatementPage } from './statement.page';

@NgModule({
  declarations: [StatementPage],
  imports: [
    MoneyFormModule,
    DateFieldComponent,
    RouterModule.forChild([{ path: '', component: StatementPage }]),
  ],
})
export class StatementPageModule {}
