import { Component } from '@angular/core';

@Component({
  selector: 'app-swift',
  template: '<app-pending-screen title="Cross-border Transfer" />',
  standalone: false,
})
export class SwiftPage {}
