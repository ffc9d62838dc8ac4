import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonList } from '@ionic/angular/ion-list';
import { AmountFieldComponent, FormActionsComponent } from '../money-form/form-pieces';

const PAYMENT_IMPORTS = [IonList, AmountFieldComponent, FormActionsComponent];
const PAYMENT_TEMPLATE = `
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
`;
const PAYMENT_STYLES = `
    :host {
      display: block;
    }
    app-form-actions {
      margin-top: 12px;
    }
`;

/**
 * A bill's details section once its lookup or saved pick has found it: the fields the screen puts in
 * (announced as they appear), the amount, what the screen puts after it (`afterAmount`), and the buttons.
 */
@Component({
  selector: 'app-bill-payment',
  imports: PAYMENT_IMPORTS,
  template: PAYMENT_TEMPLATE,
  styles: PAYMENT_STYLES,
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

/** The saved tab's details section of a two-tab utility screen (`SavedBillScreen`). */
@Component({
  selector: 'app-saved-bill-payment',
  imports: PAYMENT_IMPORTS,
  template: PAYMENT_TEMPLATE,
  styles: PAYMENT_STYLES,
})
export class SavedBillPaymentComponent extends BillPaymentComponent {
  override readonly listTestId = input('saved-details');
  override readonly amountKeyboard = input<'decimal' | 'numeric' | 'text'>('text');
  override readonly regroupOnEdit = input(false);
  override readonly amountTestId = input<string | null>('amount2');
  override readonly clearTestId = input<string | null>('clear2');
  override readonly submitTestId = input<string | null>('continue2');
}
