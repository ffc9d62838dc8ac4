import { Component } from '@angular/core';

@Component({
  selector: 'app-pay-tv',
  template: '<app-pending-screen title="Pay TV" />',
  standalone: false,
})
export class PayTvPage {}
