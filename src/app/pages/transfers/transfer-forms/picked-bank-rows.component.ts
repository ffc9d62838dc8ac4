/*
 * Draws three stacked text inputs bound to form controls that the parent passes in. The component
 * keeps no copy of the values: the `formControl` directive writes typed text straight into the
 * parent's controls, so validation, patching and clearing stay with the parent's form.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** The controls of a Direct form that hold a picked beneficiary's bank. */
export interface PickedBankControls {
  BeneBank: FormControl<string | null>;
  BeneBankBranch: FormControl<string | null>;
  BeneBankAddress: FormControl<string | null>;
}

/** The bank, branch and bank address a picked other-bank beneficiary filled in. */
@Component({
  selector: 'app-picked-bank-rows',
  imports: [ReactiveFormsModule, IonItem, IonInput],
  template: `
    <ion-item>
      <ion-input [formControl]="controls().BeneBank" label="Beneficiary Bank" labelPlacement="stacked" placeholder="Enter beneficiary Bank" data-testid="bene-bank" />
    </ion-item>
    <ion-item>
      <ion-input [formControl]="controls().BeneBankBranch" label="Beneficiary Bank Branch" labelPlacement="stacked" placeholder="Enter beneficiary Bank Branch" data-testid="bene-branch" />
    </ion-item>
    <ion-item>
      <ion-input [formControl]="controls().BeneBankAddress" label="Beneficiary Bank Address" labelPlacement="stacked" placeholder="Enter Bank Address" data-testid="bene-bank-address" />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class PickedBankRowsComponent {
  /**
   * Required, so the template cannot render without it. Since the type is matched by shape, a form
   * group's whole `controls` object fits as long as it holds these three with nullable text
   * values.
   */
  readonly controls = input.required<PickedBankControls>();
}
