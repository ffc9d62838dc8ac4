/*
 * Lays out four form rows, two popover pickers and two date fields, for whichever form hosts them.
 * It keeps no values of its own: the host passes in its form controls, and the template reads each
 * input signal and hands the control on to a child field. Resetting or validating therefore stays
 * with the form that owns the controls.
 */
import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { ChoicePickerComponent } from '../../../shared/money-form';
import { DateFieldComponent } from '../../../shared/money-form/date-field';
import { PAYMENT_DAY_CHOICES, ROUTINE_CHOICES } from './standing-orders-rules';

/** When a standing order pays: its routine, the day of payment, and the first and last dates. */
@Component({
  selector: 'app-standing-schedule',
  imports: [IonItem, ChoicePickerComponent, DateFieldComponent],
  template: `
    <ion-item>
      <app-choice-picker
        [control]="routine()"
        [choices]="routines"
        label="Routine :"
        placeholder="Select routine"
        overlay="popover"
        testId="routine"
      />
    </ion-item>
    <ion-item>
      <app-choice-picker
        [control]="paymentDay()"
        [choices]="paymentDays"
        label="Payment Day :"
        placeholder="Select Payment Day"
        overlay="popover"
        testId="payment-day"
      />
    </ion-item>
    <app-date-field [control]="startDate()" label="Start Date:" testId="start-date" />
    <app-date-field [control]="expiryDate()" label="Expiry Date:" testId="expiry-date" />
  `,
  styles: ':host { display: block; }',
})
export class StandingScheduleComponent {
  /**
   * A required input makes the template compiler reject a host that leaves it out, so the template
   * can read the signal without a fallback.
   */
  readonly routine = input.required<FormControl<string | null>>();
  readonly paymentDay = input.required<FormControl<string | null>>();
  readonly startDate = input.required<FormControl<string | null>>();
  readonly expiryDate = input.required<FormControl<string | null>>();
  /**
   * Held as a field because a template reaches class members, not imported constants.
   */
  protected readonly routines = ROUTINE_CHOICES;
  protected readonly paymentDays = PAYMENT_DAY_CHOICES;
}
