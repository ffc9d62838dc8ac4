import { Component } from '@angular/core';

@Component({
  selector: 'app-forex-transfers',
  template: '<app-pending-screen title="Forex Transfer" />',
  standalone: false,
})
export class ForexTransfersPage {}
