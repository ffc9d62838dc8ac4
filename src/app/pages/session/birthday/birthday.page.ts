import { Component } from '@angular/core';

@Component({
  selector: 'app-birthday',
  template: '<app-pending-screen title="Birthday" />',
  standalone: false,
})
export class BirthdayPage {}
