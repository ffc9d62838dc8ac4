import { Component } from '@angular/core';

@Component({
  selector: 'app-token-authentication',
  template: '<app-pending-screen title="Device Validation" />',
  standalone: false,
})
export class TokenAuthenticationPage {}
