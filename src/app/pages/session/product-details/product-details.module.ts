/*
 * Opens the product details screen at the empty path below wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductDetailsPage } from './product-details.page';

@NgModule({
  imports: [ProductDetailsPage, RouterModule.forChild([{ path: '', component: ProductDetailsPage }])],
})
export class ProductDetailsPageModule {}
