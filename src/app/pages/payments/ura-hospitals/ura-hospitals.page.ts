import { Component } from '@angular/core';

@Component({
  selector: 'app-ura-hospitals',
  template: '<app-pending-screen title="Hospital Payment" />',
  standalone: false,
})
export class UraHospitalsPage {}
