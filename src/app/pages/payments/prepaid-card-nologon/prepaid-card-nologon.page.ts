import { Component } from '@angular/core';

@Component({
  selector: 'app-prepaid-card-nologon',
  template: '<app-pending-screen title="Prepaid Card Top up" />',
  standalone: false,
})
export class PrepaidCardNologonPage {}
