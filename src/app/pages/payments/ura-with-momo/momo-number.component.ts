import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { BillFieldComponent } from '../../../shared/bill-form/bill-pieces';

/** The mobile-money number a tax or hospital payment is taken from, without signing in. */
@Component({
  selector: 'app-momo-number',
  imports: [BillFieldComponent],
  template: `
    <app-bill-field
      [control]="control()"
      type="tel"
      keyboard="numeric"
      label="Mobile Money Number"
      placeholder="Enter your mobile money number"
      testId="mobile-number"
    />
  `,
  styles: ':host { display: block; }',
})
export class MomoNumberComponent {
  readonly control = input.required<FormControl<string | null>>();
}
