import { Component } from '@angular/core';

@Component({
  selector: 'app-forex-outward',
  template: '<app-pending-screen title="Forex to Other Banks" />',
  standalone: false,
})
export class ForexOutwardPage {}
