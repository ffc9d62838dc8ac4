import { Component } from '@angular/core';

@Component({
  selector: 'app-data-bundle',
  template: '<app-pending-screen title="Data Bundles" />',
  standalone: false,
})
export class DataBundlePage {}
