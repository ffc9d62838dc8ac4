import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MoneyFormModule } from '../../../shared/money-form';
import { ForexOwnAccountPage } from './forex-own-account.page';

@NgModule({
  declarations: [ForexOwnAccountPage],
  imports: [MoneyFormModule, RouterModule.forChild([{ path: '', component: ForexOwnAccountPage }])],
})
export class ForexOwnAccountPageModule {}
