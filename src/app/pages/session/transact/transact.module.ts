import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransactPage } from './transact.page';

@NgModule({
  imports: [TransactPage, RouterModule.forChild([{ path: '', component: TransactPage }])],
})
export class TransactPageModule {}
