import { Component } from '@angular/core';

@Component({
  selector: 'app-payments',
  template: '<app-pending-screen title="Payments" />',
  standalone: false,
})
export class PaymentsPage {}
