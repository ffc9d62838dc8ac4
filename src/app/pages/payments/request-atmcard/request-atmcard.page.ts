import { Component } from '@angular/core';

@Component({
  selector: 'app-request-atmcard',
  template: '<app-pending-screen title="ATM Card Request" />',
  standalone: false,
})
export class RequestATMCardPage {}
