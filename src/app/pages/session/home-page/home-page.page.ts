import { Component } from '@angular/core';

@Component({
  selector: 'app-home-page',
  template: '<app-pending-screen title="Home" />',
  standalone: false,
})
export class HomePagePage {}
