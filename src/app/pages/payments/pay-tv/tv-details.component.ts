import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { BillPaymentComponent } from '../../../shared/bill-form/bill-payment';
import { BillFieldComponent } from '../../../shared/bill-form/bill-pieces';

/** The controls the details section shows. */
export interface TvDetailControls {
  Name: FormControl<string | null>;
  Balance: FormControl<string | null>;
  Amount: FormControl<string | null>;
  PhoneNumber: FormControl<string | null>;
}

/** A pay-TV screen's details section, shown once the smart card was found: the subscriber, the payment, the buttons. */
@Component({
  selector: 'app-tv-details',
  imports: [BillPaymentComponent, BillFieldComponent],
  template: `
    <p class="caption" aria-hidden="true">Name:</p>
    <app-bill-payment
      listTestId="tv-details"
      [amount]="controls().Amount"
      [regroupOnEdit]="regroupOnEdit()"
      [canSubmit]="canSubmit()"
      (cleared)="cleared.emit()"
      (submitted)="submitted.emit()"
    >
      <app-bill-field [control]="controls().Name" label="Name" placeholder="Name" [readonly]="true" testId="subscriber-name" />
      <app-bill-field [control]="controls().Balance" label="Balance" [readonly]="true" testId="subscriber-balance" />
      <app-bill-field
        afterAmount
        [control]="controls().PhoneNumber"
        [label]="phoneLabel()"
        placeholder="Enter PhoneNumber"
        keyboard="numeric"
        testId="phone"
      />
    </app-bill-payment>
  `,
  styles: `
    :host {
      display: block;
    }
    .caption {
      margin: 12px 16px 0;
      font-weight: 600;
    }
  `,
})
export class TvDetailsComponent {
  readonly controls = input.required<TvDetailControls>();
  readonly phoneLabel = input.required<string>();
  /** Whether the amount is regrouped while it is typed. */
  readonly regroupOnEdit = input(true);
  readonly canSubmit = input.required<boolean>();
  readonly cleared = output<void>();
  readonly submitted = output<void>();
}
