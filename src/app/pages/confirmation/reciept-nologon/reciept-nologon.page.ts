import { Component } from '@angular/core';

@Component({
  selector: 'app-reciept-nologon',
  template: '<app-pending-screen title="Receipt" />',
  standalone: false,
})
export class RecieptNologonPage {}
