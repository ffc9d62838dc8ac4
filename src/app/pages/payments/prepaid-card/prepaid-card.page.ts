import { Component } from '@angular/core';

@Component({
  selector: 'app-prepaid-card',
  template: '<app-pending-screen title="Prepaid Card" />',
  standalone: false,
})
export class PrepaidCardPage {}
