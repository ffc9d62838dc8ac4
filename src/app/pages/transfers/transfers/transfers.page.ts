import { Component } from '@angular/core';

@Component({
  selector: 'app-transfers',
  template: '<app-pending-screen title="Bank Transfers" />',
  standalone: false,
})
export class TransfersPage {}
