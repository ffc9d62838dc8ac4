import { Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** What the beneficiary receives, worked out from the amount and the rate: shown, never typed, and announced as it changes. */
@Component({
  selector: 'app-ben-amount-row',
  imports: [IonItem, IonInput],
  template: `
    <ion-item>
      <ion-input
        [readonly]="true"
        [value]="text()"
        [label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        aria-live="polite"
        data-testid="ben-amount"
      />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class BenAmountRowComponent {
  readonly text = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input('Enter Beneficiary amount');
}
