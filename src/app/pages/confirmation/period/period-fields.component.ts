/*
 * Lays out the account row and two date fields that period screens share. The parent owns the form
 * controls and passes them in, so picks and dates are written straight into its form. An account
 * pick is also passed on through `picked`, for a parent that wants to act on it.
 */
import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { UserAccount } from '../../../services/session-records';
import { DateFieldComponent } from '../../../shared/money-form/date-field';
import { AccountRowComponent } from '../../../shared/money-form/form-pieces';

/**
 * The controls are nullable because a field can stand empty; whoever builds a query from them has
 * to handle null.
 */
export interface PeriodControls {
  Account: FormControl<string | null>;
  startDate: FormControl<string | null>;
  endDate: FormControl<string | null>;
}

/** The account and the two dates of a period screen; each screen names its dates its own way. */
@Component({
  selector: 'app-period-fields',
  imports: [IonList, AccountRowComponent, DateFieldComponent],
  template: `
    <ion-list lines="full">
      <app-account-row
        [control]="controls().Account"
        [accounts]="accounts()"
        label="Account"
        placeholder="Select Account"
        testId="account"
        (picked)="picked.emit($event)"
      />
      <app-date-field
        [control]="controls().startDate"
        [clearable]="true"
        [label]="startLabel()"
        placeholder="Select Start Date"
        testId="start-date"
      />
      <app-date-field
        [control]="controls().endDate"
        [clearable]="true"
        [label]="endLabel()"
        placeholder="Select End Date"
        testId="end-date"
      />
    </ion-list>
  `,
  styles: ':host { display: block; }',
})
export class PeriodFieldsComponent {
  /**
   * The member names are fixed for every screen that uses this component; what differs between
   * screens is the labels.
   */
  readonly controls = input.required<PeriodControls>();
  readonly accounts = input.required<readonly UserAccount[]>();
  /**
   * Changes the visible label alone; the placeholder and test id stay the same on every screen.
   */
  readonly startLabel = input.required<string>();
  readonly endLabel = input.required<string>();
  /** An account was picked from the list. */
  readonly picked = output<string>();
}
