import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BankProductsPage } from './bank-products.page';

@NgModule({
  imports: [BankProductsPage, RouterModule.forChild([{ path: '', component: BankProductsPage }])],
})
export class BankProductsPageModule {}
