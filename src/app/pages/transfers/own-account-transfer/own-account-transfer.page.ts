import { Component } from '@angular/core';

@Component({
  selector: 'app-own-account-transfer',
  template: '<app-pending-screen title="Own Account Transfer" />',
  standalone: false,
})
export class OwnAccountTransferPage {}
