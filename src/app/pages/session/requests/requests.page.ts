/*
 * Shows the shared pending screen under a fixed title, with no logic of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-requests',
  template: '<app-pending-screen title="Requests" />',
  standalone: false,
})
export class RequestsPage {}
