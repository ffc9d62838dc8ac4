import { Component } from '@angular/core';
import { ResetPasswordPage } from '../reset-password/reset-password.page';

/** A second way into the PIN change; it behaves exactly as the PIN change screen. */
@Component({
  selector: 'app-password-reset',
  templateUrl: '../reset-password/reset-password.page.html',
  styleUrl: '../reset-password/reset-password.page.scss',
  standalone: false,
})
export class PasswordResetPage extends ResetPasswordPage {}
