/*
 * Shows the fields for a new other-bank beneficiary and reports what the user does, while the
 * parent screen keeps the data and the decisions. The parent passes in the form group, and typing
 * writes straight into its controls, so the events for clearing and submitting carry no values.
 * Choosing a bank is reported upwards, and the branches on offer are whatever list the parent
 * passes back down.
 */
import { Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ChoicePickerComponent, Choice, FormActionsComponent, MoneyControls } from '../../../shared/money-form';
import { TextRowComponent } from '../../../shared/money-form/text-row';
import { OUTWARD_BENEFICIARY_FIELDS } from '../lookups/outward-beneficiary';

/** The "Add Beneficiary" form of an other-bank beneficiary: the account, the holder, the bank and branch from the lists, the secret answer. */
@Component({
  selector: 'app-outward-beneficiary-form',
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, TextRowComponent, ChoicePickerComponent, FormActionsComponent],
  template: `
    <form [formGroup]="form()" data-testid="add-form">
      <ion-list lines="full">
        <app-text-row [control]="form().controls.AccounttoCredit" filter="cleanAccounttoCredit" [label]="accountLabel()" placeholder="Enter account no" testId="new-account" />
        <app-text-row [control]="form().controls.BenName" filter="cleanBenName" label="Beneficiary Name" placeholder="Enter beneficiary name" testId="new-name" />
        <app-text-row [control]="form().controls.BenAddress" filter="cleanBenAddress" label="Beneficiary Address" placeholder="Enter beneficiary address" testId="new-address" />
        <ion-item>
          <app-choice-picker
            [control]="form().controls.BenBank"
            [choices]="bankOptions()"
            label="Beneficiary Bank"
            placeholder="Select bank"
            testId="new-bank"
            (picked)="bankPicked.emit($event)"
          />
        </ion-item>
        <ion-item>
          <app-choice-picker
            [control]="form().controls.BenBankBranch"
            [choices]="branchOptions()"
            label="Beneficiary Bank Branch"
            placeholder="Select branch"
            testId="new-branch"
          />
        </ion-item>
        <app-text-row [control]="form().controls.BenBankAddress" filter="cleanBenBankAddress" label="Beneficiary Bank Address" placeholder="Enter Bank Address" testId="new-bank-address" />
        <ion-item>
          <ion-input formControlName="secAnswer" type="password" [label]="secretLabel()" labelPlacement="stacked" placeholder="Enter Secret answer" data-testid="new-secret" />
        </ion-item>
      </ion-list>
      <app-form-actions submitLabel="Add" [canSubmit]="canSubmit()" (cleared)="cleared.emit()" (submitted)="submitted.emit()" />
    </form>
  `,
  styles: ':host { display: block; }',
})
export class OutwardBeneficiaryFormComponent {
  /**
   * Shared with the parent, not copied: a reset or a value set there shows here at once. Its
   * controls are typed from OUTWARD_BENEFICIARY_FIELDS, so renaming a field there breaks the
   * bindings in this template.
   */
  readonly form = input.required<FormGroup<MoneyControls<typeof OUTWARD_BENEFICIARY_FIELDS>>>();
  readonly bankOptions = input.required<readonly Choice[]>();
  /**
   * Shown as given, without matching it to the chosen bank; the parent has to replace the list
   * when the bank changes.
   */
  readonly branchOptions = input.required<readonly Choice[]>();
  /**
   * Decided by the parent; this component does not look at the form's validity itself.
   */
  readonly canSubmit = input.required<boolean>();
  /** Each screen names the account and the secret its own way. */
  readonly accountLabel = input.required<string>();
  readonly secretLabel = input.required<string>();
  /**
   * Passes on the value the bank picker emits. The branch control is not touched here, so a branch
   * chosen earlier stays until the parent resets it.
   */
  readonly bankPicked = output<string>();
  /**
   * Only a signal: the fields keep their text until the parent resets the form.
   */
  readonly cleared = output<void>();
  /**
   * Carries nothing; the parent reads the entries from the form it passed in.
   */
  readonly submitted = output<void>();
}
