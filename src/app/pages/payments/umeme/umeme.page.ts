import { Component } from '@angular/core';

@Component({
  selector: 'app-umeme',
  template: '<app-pending-screen title="Electricity" />',
  standalone: false,
})
export class UmemePage {}
