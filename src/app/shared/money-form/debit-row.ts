/*
 * Wraps the shared account row with the fixed label and prompt of a debit account. Inputs go
 * straight down to that row and its `picked` comes back up unchanged; the control is the caller's
 * own object, so nothing is held here.
 */
import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { UserAccount } from '../../services/session-records';
import { AccountRowComponent } from './form-pieces';
import { ChoiceOverlay } from './pickers';

/** The "Account to Debit" row of a payment form. */
@Component({
  selector: 'app-debit-row',
  imports: [AccountRowComponent],
  template: `
    <app-account-row
      [control]="control()"
      [accounts]="accounts()"
      label="Account to Debit"
      placeholder="Select account to debit"
      [testId]="testId()"
      [overlay]="overlay()"
      (picked)="picked.emit($event)"
    />
  `,
  styles: ':host { display: block; }',
})
export class DebitRowComponent {
  readonly control = input.required<FormControl<string | null>>();
  /**
   * Null and undefined are accepted and handed on as they are.
   */
  readonly accounts = input.required<readonly UserAccount[] | null | undefined>();
  readonly testId = input<string | null>('debit-account');
  readonly overlay = input<ChoiceOverlay>('action-sheet');
  readonly picked = output<string>();
}
