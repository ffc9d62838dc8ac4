import { Component } from '@angular/core';

@Component({
  selector: 'app-prepaid-card-statement',
  template: '<app-pending-screen title="Prepaid Card Statement" />',
  standalone: false,
})
export class PrepaidCardStatementPage {}
