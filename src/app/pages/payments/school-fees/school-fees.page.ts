import { Component } from '@angular/core';

@Component({
  selector: 'app-school-fees',
  template: '<app-pending-screen title="School Fees" />',
  standalone: false,
})
export class SchoolFeesPage {}
