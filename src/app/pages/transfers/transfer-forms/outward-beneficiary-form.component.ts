import { Component, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ChoicePickerComponent, Choice, FormActionsComponent, MoneyControls, MoneyFilterDirective } from '../../../shared/money-form';
import { OUTWARD_BENEFICIARY_FIELDS } from '../lookups/outward-beneficiary';

/** The "Add Beneficiary" form of an other-bank beneficiary: the account, the holder, the bank and branch from the lists, the secret answer. */
@Component({
  selector: 'app-outward-beneficiary-form',
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, MoneyFilterDirective, ChoicePickerComponent, FormActionsComponent],
  template: `
    <form [formGroup]="form()" data-testid="add-form">
      <ion-list lines="full">
        <ion-item>
          <ion-input formControlName="AccounttoCredit" moneyFilter="cleanAccounttoCredit" [label]="accountLabel()" labelPlacement="stacked" placeholder="Enter account no" data-testid="new-account" />
        </ion-item>
        <ion-item>
          <ion-input formControlName="BenName" moneyFilter="cleanBenName" label="Beneficiary Name" labelPlacement="stacked" placeholder="Enter beneficiary name" data-testid="new-name" />
        </ion-item>
        <ion-item>
          <ion-input formControlName="BenAddress" moneyFilter="cleanBenAddress" label="Beneficiary Address" labelPlacement="stacked" placeholder="Enter beneficiary address" data-testid="new-address" />
        </ion-item>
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
        <ion-item>
          <ion-input formControlName="BenBankAddress" moneyFilter="cleanBenBankAddress" label="Beneficiary Bank Address" labelPlacement="stacked" placeholder="Enter Bank Address" data-testid="new-bank-address" />
        </ion-item>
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
  readonly form = input.required<FormGroup<MoneyControls<typeof OUTWARD_BENEFICIARY_FIELDS>>>();
  readonly bankOptions = input.required<readonly Choice[]>();
  readonly branchOptions = input.required<readonly Choice[]>();
  readonly canSubmit = input.required<boolean>();
  /** Each screen names the account and the secret its own way. */
  readonly accountLabel = input.required<string>();
  readonly secretLabel = input.required<string>();
  readonly bankPicked = output<string>();
  readonly cleared = output<void>();
  readonly submitted = output<void>();
}
