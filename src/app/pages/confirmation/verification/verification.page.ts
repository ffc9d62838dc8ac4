import { Component } from '@angular/core';

@Component({
  selector: 'app-verification',
  template: '<app-pending-screen title="Confirm Transaction" />',
  standalone: false,
})
export class VerificationPage {}
