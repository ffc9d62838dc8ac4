import { Component } from '@angular/core';

@Component({
  selector: 'app-forex-internal',
  template: '<app-pending-screen title="Forex to Other Zelbank Account" />',
  standalone: false,
})
export class ForexInternalPage {}
