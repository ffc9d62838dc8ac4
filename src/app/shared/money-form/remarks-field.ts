import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MoneyFilterDirective } from './field-directives';

/**
 * The remarks row of a money form: free text through the remarks typing filter, run when the text is
 * committed (the default) or on each key release.
 */
@Component({
  selector: 'app-remarks-field',
  imports: [ReactiveFormsModule, IonItem, IonInput, MoneyFilterDirective],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        moneyFilter="cleanRemarks"
        [filterOn]="filterOn()"
        type="text"
        [label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [attr.data-testid]="testId()"
      />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class RemarksFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly filterOn = input<'keyup' | 'commit'>('commit');
  readonly label = input('Remarks');
  readonly placeholder = input('Enter remarks');
  readonly testId = input<string | null>('remarks');
}
