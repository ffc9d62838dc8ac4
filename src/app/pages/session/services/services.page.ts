import { Component } from '@angular/core';

@Component({
  selector: 'app-services',
  template: '<app-pending-screen title="Dashboard" />',
  standalone: false,
})
export class ServicesPage {}
