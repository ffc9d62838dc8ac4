import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { AmountFieldComponent, FormActionsComponent } from '../money-form/form-pieces';

/**
 * A bill's details section once its lookup or saved pick has found it: the fields the screen puts in
 * (announced as they appear), the amount, what the screen puts after it (`afterAmount`), and the buttons.
 */
@Component({
  selector: 'app-bill-payment',
  imports: [IonList, AmountFieldComponent, FormActionsComponent],
  template: `
    <ion-list lines="full" [attr.data-testid]="listTestId()" aria-live="polite">
      <ng-content />
      <app-amount-field
        [control]="amount()"
        rule="strict"
        [keyboard]="amountKeyboard()"
        [regroupOnEdit]="regroupOnEdit()"
        placeholder="Enter Amount"
        [testId]="amountTestId()"
      />
      <ng-content select="[afterAmount]" />
    </ion-list>
    <app-form-actions
      [canSubmit]="canSubmit()"
      [clearTestId]="clearTestId()"
      [submitTestId]="submitTestId()"
      (cleared)="cleared.emit()"
      (submitted)="submitted.emit()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    app-form-actions {
      margin-top: 12px;
    }
  `,
})
export class BillPaymentComponent {
  readonly listTestId = input.required<string>();
  readonly amount = input.required<FormControl<string | null>>();
  readonly amountKeyboard = input<'decimal' | 'numeric' | 'text'>('decimal');
  /** Whether the amount is regrouped while it is typed. */
  readonly regroupOnEdit = input(true);
  readonly amountTestId = input<string | null>('amount');
  readonly canSubmit = input.required<boolean>();
  readonly clearTestId = input<string | null>(null);
  readonly submitTestId = input<string | null>(null);
  readonly cleared = output<void>();
  readonly submitted = output<void>();
}
