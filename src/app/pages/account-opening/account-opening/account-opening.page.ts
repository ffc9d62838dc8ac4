import { Component } from '@angular/core';

@Component({
  selector: 'app-account-opening',
  template: '<app-pending-screen title="Account Application" />',
  standalone: false,
})
export class AccountOpeningPage {}
