import { Component } from '@angular/core';

@Component({
  selector: 'app-statement',
  template: '<app-pending-screen title="Statement" />',
  standalone: false,
})
export class StatementPage {}
