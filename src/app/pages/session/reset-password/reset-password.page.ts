import { Component } from '@angular/core';

@Component({
  selector: 'app-reset-password',
  template: '<app-pending-screen title="Change PIN" />',
  standalone: false,
})
export class ResetPasswordPage {}
