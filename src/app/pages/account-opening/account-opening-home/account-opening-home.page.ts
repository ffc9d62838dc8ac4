import { Component } from '@angular/core';

@Component({
  selector: 'app-account-opening-home',
  template: '<app-pending-screen title="Digital Account" />',
  standalone: false,
})
export class AccountOpeningHomePage {}
