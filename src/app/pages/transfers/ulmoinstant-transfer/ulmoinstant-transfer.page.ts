import { Component } from '@angular/core';

@Component({
  selector: 'app-ulmoinstant-transfer',
  template: '<app-pending-screen title="ZelInstant Transfer" />',
  standalone: false,
})
export class UlmoInstantTransferPage {}
