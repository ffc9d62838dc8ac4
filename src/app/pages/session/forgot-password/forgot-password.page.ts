import { Component } from '@angular/core';

@Component({
  selector: 'app-forgot-password',
  template: '<app-pending-screen title="Forgot PIN" />',
  standalone: false,
})
export class ForgotPasswordPage {}
