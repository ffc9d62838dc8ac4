import { Component } from '@angular/core';

@Component({
  selector: 'app-transactions-tracker',
  template: '<app-pending-screen title="Transaction History" />',
  standalone: false,
})
export class TransactionsTrackerPage {}
