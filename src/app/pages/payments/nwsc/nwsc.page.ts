import { Component } from '@angular/core';

@Component({
  selector: 'app-nwsc',
  template: '<app-pending-screen title="Water" />',
  standalone: false,
})
export class NWSCPage {}
