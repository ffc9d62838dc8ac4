import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/** The credited account of a transfer form; the screen's own buttons for it (a saved list, a delete) go inside, at its end. */
@Component({
  selector: 'app-credit-account-field',
  imports: [ReactiveFormsModule, IonItem, IonInput],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        [readonly]="readonly()"
        type="text"
        label="Account to Credit"
        labelPlacement="stacked"
        placeholder="Enter account no"
        data-testid="credit-account"
        (ionInput)="edited.emit()"
      />
      <ng-content />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class CreditAccountFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  /** Filled from a pick, not typed. */
  readonly readonly = input(false);
  /** Typed over. */
  readonly edited = output<void>();
}
