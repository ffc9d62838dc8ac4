import { Component } from '@angular/core';

@Component({
  selector: 'app-quorrel-topup',
  template: '<app-pending-screen title="Quorrel Topup" />',
  standalone: false,
})
export class QuorrelTopupPage {}
