import { Component } from '@angular/core';

@Component({
  selector: 'app-ura-with-momo',
  template: '<app-pending-screen title="URA PRN Payment" />',
  standalone: false,
})
export class UraWithMomoPage {}
