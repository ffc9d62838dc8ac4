import { Component } from '@angular/core';

/** The prepaid-card statement: its title alone, until the bank defines the statement. */
@Component({
  selector: 'app-prepaid-card-statement',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>PrepaidCardStatement</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">PrepaidCardStatement</ion-title>
        </ion-toolbar>
      </ion-header>
    </ion-content>
  `,
  standalone: false,
})
export class PrepaidCardStatementPage {}
