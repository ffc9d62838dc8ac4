import { Component } from '@angular/core';

@Component({
  selector: 'app-transact',
  template: '<app-pending-screen title="Transact" />',
  standalone: false,
})
export class TransactPage {}
