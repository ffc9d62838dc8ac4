import { Component } from '@angular/core';

@Component({
  selector: 'app-account-status',
  template: '<app-pending-screen title="Application Status" />',
  standalone: false,
})
export class AccountStatusPage {}
