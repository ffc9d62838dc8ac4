import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { Choice, ChoicePickerComponent } from '../../../shared/money-form';

/** The choice of a saved beneficiary by name; a button for the one chosen (a delete) goes inside, at its end. */
@Component({
  selector: 'app-saved-beneficiary-choice',
  imports: [IonItem, ChoicePickerComponent],
  template: `
    <ion-item>
      <app-choice-picker
        [control]="control()"
        [choices]="choices()"
        label="Beneficiary Name"
        [placeholder]="placeholder()"
        testId="beneficiary"
        (picked)="picked.emit($event)"
      />
      <ng-content />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class SavedBeneficiaryChoiceComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly choices = input.required<readonly Choice[]>();
  readonly placeholder = input('Select beneficiary name');
  readonly picked = output<string>();
}
