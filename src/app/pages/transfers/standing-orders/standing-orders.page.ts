import { Component } from '@angular/core';

@Component({
  selector: 'app-standing-orders',
  template: '<app-pending-screen title="Standing Orders" />',
  standalone: false,
})
export class StandingOrdersPage {}
