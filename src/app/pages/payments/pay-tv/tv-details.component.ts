import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { BillFieldComponent } from '../../../shared/bill-form/bill-pieces';
import { AmountFieldComponent, FormActionsComponent } from '../../../shared/money-form/form-pieces';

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
  imports: [IonList, BillFieldComponent, AmountFieldComponent, FormActionsComponent],
  template: `
    <p class="caption" aria-hidden="true">Name:</p>
    <ion-list lines="full" data-testid="tv-details" aria-live="polite">
      <app-bill-field [control]="controls().Name" label="Name" placeholder="Name" [readonly]="true" testId="subscriber-name" />
      <app-bill-field [control]="controls().Balance" label="Balance" [readonly]="true" testId="subscriber-balance" />
      <app-amount-field [control]="controls().Amount" rule="strict" [regroupOnEdit]="regroupOnEdit()" placeholder="Enter Amount" />
      <app-bill-field
        [control]="controls().PhoneNumber"
        [label]="phoneLabel()"
        placeholder="Enter PhoneNumber"
        keyboard="numeric"
        testId="phone"
      />
    </ion-list>
    <app-form-actions [canSubmit]="canSubmit()" (cleared)="cleared.emit()" (submitted)="submitted.emit()" />
  `,
  styles: `
    :host {
      display: block;
    }
    app-form-actions {
      margin-top: 12px;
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
