import { Component } from '@angular/core';

@Component({
  selector: 'app-prepaid-card-topup',
  template: '<app-pending-screen title="Prepaid Card Top up" />',
  standalone: false,
})
export class PrepaidCardTopupPage {}
