import { Component } from '@angular/core';

@Component({
  selector: 'app-terms-and-conditions',
  template: '<app-pending-screen title="Terms and Conditions" />',
  standalone: false,
})
export class TermsAndConditionsPage {}
