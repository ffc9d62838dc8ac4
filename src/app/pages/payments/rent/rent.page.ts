import { Component } from '@angular/core';

@Component({
  selector: 'app-rent',
  template: '<app-pending-screen title="Rent" />',
  standalone: false,
})
export class RentPage {}
