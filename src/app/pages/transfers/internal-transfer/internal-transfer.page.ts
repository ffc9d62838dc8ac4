import { Component } from '@angular/core';

@Component({
  selector: 'app-internal-transfer',
  template: '<app-pending-screen title="Other ZelBank Accounts" />',
  standalone: false,
})
export class InternalTransferPage {}
