import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  template: '<app-pending-screen title="Login" />',
  standalone: false,
})
export class LoginPage {}
