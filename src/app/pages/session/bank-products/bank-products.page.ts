import { Component } from '@angular/core';

@Component({
  selector: 'app-bank-products',
  template: '<app-pending-screen title="Products" />',
  standalone: false,
})
export class BankProductsPage {}
