import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DateFieldComponent, MoneyFormModule } from '../../../shared/money-form';
import { StatementPage } from './statement.page';

@NgModule({
  declarations: [StatementPage],
  imports: [MoneyFormModule, DateFieldComponent, RouterModule.forChild([{ path: '', component: StatementPage }])],
})
export class StatementPageModule {}
