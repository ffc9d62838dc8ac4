import { Component } from '@angular/core';

@Component({
  selector: 'app-mobilemoney',
  template: '<app-pending-screen title="Mobile Money Transfer" />',
  standalone: false,
})
export class MobilemoneyPage {}
