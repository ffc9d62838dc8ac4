import { Component } from '@angular/core';

@Component({
  selector: 'app-product-details',
  template: '<app-pending-screen title="Product Details" />',
  standalone: false,
})
export class ProductDetailsPage {}
