import { Component } from '@angular/core';

@Component({
  selector: 'app-donations',
  template: '<app-pending-screen title="Donations" />',
  standalone: false,
})
export class DonationsPage {}
