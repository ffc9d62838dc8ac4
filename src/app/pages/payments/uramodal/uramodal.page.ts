import { Component } from '@angular/core';

@Component({
  selector: 'app-uramodal',
  template: '<app-pending-screen title="URA Payments" />',
  standalone: false,
})
export class URAModalPage {}
