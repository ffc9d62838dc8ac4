import { Component } from '@angular/core';

@Component({
  selector: 'app-dstv',
  template: '<app-pending-screen title="DSTV" />',
  standalone: false,
})
export class DstvPage {}
