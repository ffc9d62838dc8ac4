import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TextRowComponent } from '../../../shared/money-form/text-row';

/** The controls of a same-bank favourite's add form. */
export interface FavouriteControls {
  AccounttoCredit: FormControl<string | null>;
  BenName: FormControl<string | null>;
  secAnswer: FormControl<string | null>;
}

/**
 * The fields of a same-bank favourite: the account typed, then, once the bank has named its holder,
 * the name and the secret answer. The screen holds the lookup, and its buttons under the list.
 */
@Component({
  selector: 'app-favourite-fields',
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, TextRowComponent],
  template: `
    <ion-list lines="full">
      <app-text-row
        [control]="controls().AccounttoCredit"
        filter="cleanAccount"
        [label]="accountLabel()"
        placeholder="Enter account no"
        [testId]="testIdPrefix() + '-account'"
      />
      @if (named()) {
        <ion-item>
          <ion-input
            [formControl]="controls().BenName"
            [readonly]="true"
            label="Beneficiary Name"
            labelPlacement="stacked"
            placeholder="Enter beneficiary name"
            [attr.data-testid]="testIdPrefix() + '-name'"
          />
        </ion-item>
        <ion-item>
          <ion-input
            [formControl]="controls().secAnswer"
            type="password"
            [label]="secretLabel()"
            labelPlacement="stacked"
            placeholder="Enter Secret answer"
            [attr.data-testid]="testIdPrefix() + '-secret'"
          />
        </ion-item>
      }
    </ion-list>
  `,
  styles: ':host { display: block; }',
})
export class FavouriteFieldsComponent {
  readonly controls = input.required<FavouriteControls>();
  /** The holder's name was looked up for the account shown: the name and the secret answer show. */
  readonly named = input.required<boolean>();
  /** Each screen names the account and the secret its own way, and its test ids. */
  readonly accountLabel = input.required<string>();
  readonly secretLabel = input.required<string>();
  readonly testIdPrefix = input.required<string>();
}
