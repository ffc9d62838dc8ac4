import { Component } from '@angular/core';

@Component({
  selector: 'app-reciept',
  template: '<app-pending-screen title="Receipt" />',
  standalone: false,
})
export class RecieptPage {}
