import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** The holder's name the bank gave for the account typed, read-only; a button for it goes inside, at its end. */
@Component({
  selector: 'app-looked-up-name',
  imports: [ReactiveFormsModule, IonItem, IonInput],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        [readonly]="true"
        label="Beneficiary Name"
        labelPlacement="stacked"
        placeholder="Beneficiary Name"
        data-testid="bene-name"
      />
      <ng-content />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class LookedUpNameComponent {
  readonly control = input.required<FormControl<string | null>>();
}
