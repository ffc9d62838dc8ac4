/*
 * Draws the amount row of a standing order as an Ionic input bound to a control owned by the
 * parent form. The component keeps no value of its own, so the parent reads the amount and its
 * validity straight from that control.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MoneyAmountDirective } from '../../../shared/money-form';

/** The amount of a standing order: shown as typed, filtered and formatted when it is committed. */
@Component({
  selector: 'app-standing-amount',
  imports: [ReactiveFormsModule, IonItem, IonInput, MoneyAmountDirective],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        moneyAmount="lenient"
        [regroupOnEdit]="false"
        type="text"
        inputmode="decimal"
        label="Amount :"
        labelPlacement="stacked"
        placeholder="Enter amount"
        data-testid="amount"
      />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class StandingAmountComponent {
  /**
   * Required because the template reads it with no fallback. Length and pattern checks belong to
   * the form that supplies the control.
   */
  readonly control = input.required<FormControl<string | null>>();
}
