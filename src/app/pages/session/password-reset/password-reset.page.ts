import { Component } from '@angular/core';

@Component({
  selector: 'app-password-reset',
  template: '<app-pending-screen title="Change PIN" />',
  standalone: false,
})
export class PasswordResetPage {}
