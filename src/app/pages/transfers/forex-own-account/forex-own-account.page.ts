import { Component } from '@angular/core';

@Component({
  selector: 'app-forex-own-account',
  template: '<app-pending-screen title="Forex to Own Account" />',
  standalone: false,
})
export class ForexOwnAccountPage {}
