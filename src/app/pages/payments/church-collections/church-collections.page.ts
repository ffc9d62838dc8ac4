import { Component } from '@angular/core';

@Component({
  selector: 'app-church-collections',
  template: '<app-pending-screen title="Church Collections" />',
  standalone: false,
})
export class ChurchCollectionsPage {}
