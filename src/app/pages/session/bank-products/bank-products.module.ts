import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PendingScreenComponent } from '../../../shared/pending-screen/pending-screen.component';
import { BankProductsPage } from './bank-products.page';

@NgModule({
  declarations: [BankProductsPage],
  imports: [PendingScreenComponent, RouterModule.forChild([{ path: '', component: BankProductsPage }])],
})
export class BankProductsPageModule {}
