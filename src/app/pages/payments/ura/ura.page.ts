import { Component } from '@angular/core';

@Component({
  selector: 'app-ura',
  template: '<app-pending-screen title="URA" />',
  standalone: false,
})
export class URAPage {}
