import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MoneyRegroupDirective } from '../../../shared/money-form/money-regroup.directive';

/** The amount of a converting transfer to a beneficiary, labelled with its currency and regrouped as typed. */
@Component({
  selector: 'app-forex-amount-field',
  imports: [ReactiveFormsModule, IonItem, IonInput, MoneyRegroupDirective],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        type="text"
        inputmode="decimal"
        moneyRegroup
        [label]="label()"
        labelPlacement="stacked"
        placeholder="Enter amount"
        data-testid="amount"
        (ionBlur)="committed.emit()"
        (keyup.enter)="committed.emit()"
      />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class ForexAmountFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  /** The field was left, or Enter pressed: the text shown is the amount. */
  readonly committed = output<void>();
}
