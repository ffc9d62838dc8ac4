import { Component } from '@angular/core';

@Component({
  selector: 'app-airtime',
  template: '<app-pending-screen title="Airtime" />',
  standalone: false,
})
export class AirtimePage {}
