import { Component } from '@angular/core';

@Component({
  selector: 'app-set-secret',
  template: '<app-pending-screen title="Secret Question" />',
  standalone: false,
})
export class SetSecretPage {}
