import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { UserAccount } from '../../services/session-records';
import { MoneyAmountDirective } from './field-directives';
import { FieldNoteDirective, FieldNoteComponent, fieldNoteId } from './field-note';
import { AccountPickerComponent, ChoiceOverlay } from './pickers';

/** The amount row of a money form: regrouped as typed, filtered and formatted on commit, with its note. */
@Component({
  selector: 'app-amount-field',
  imports: [ReactiveFormsModule, IonItem, IonInput, MoneyAmountDirective, FieldNoteDirective, FieldNoteComponent],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        [moneyAmount]="rule()"
        [regroupOnEdit]="regroupOnEdit()"
        [wholeUnits]="wholeUnits()"
        [dropStray]="dropStray()"
        type="text"
        [inputmode]="keyboard()"
        [label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [moneyNote]="noteId"
        [attr.data-testid]="testId()"
      />
    </ion-item>
    <app-field-note [id]="noteId" [note]="note()" [testId]="testId() ? testId() + '-note' : null" />
  `,
  styles: ':host { display: block; }',
})
export class AmountFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input('Amount');
  readonly placeholder = input('Enter amount');
  readonly testId = input<string | null>('amount');
  /** Which form of the amount filter runs on commit. */
  readonly rule = input<'lenient' | 'strict'>('lenient');
  /** Whether the amount is regrouped while it is typed, or shown as typed until it is committed. */
  readonly regroupOnEdit = input(true);
  readonly wholeUnits = input(false);
  /** Whether a "?" the lenient filter keeps is dropped on commit, the fraction kept. */
  readonly dropStray = input(false);
  /** The keyboard the phone shows; a few screens take their amount on the ordinary one. */
  readonly keyboard = input<'decimal' | 'numeric' | 'text'>('decimal');
  /** Shown under the field when set, tied to it and announced as it appears. */
  readonly note = input<string | null>(null);
  protected readonly noteId = fieldNoteId('amount');
}

/** An account choice on its own row of a money form. */
@Component({
  selector: 'app-account-row',
  imports: [IonItem, AccountPickerComponent],
  template: `
    <ion-item>
      <app-account-picker
        [control]="control()"
        [accounts]="accounts()"
        [label]="label()"
        [placeholder]="placeholder()"
        [testId]="testId()"
        [overlay]="overlay()"
        [cancelText]="cancelText()"
        (picked)="picked.emit($event)"
      />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class AccountRowComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly accounts = input.required<readonly UserAccount[] | null | undefined>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly testId = input<string | null>(null);
  readonly overlay = input<ChoiceOverlay>('action-sheet');
  readonly cancelText = input('Dismiss');
  readonly picked = output<string>();
}

/** The two buttons under a money form: "Clear" and the form's own submit. */
@Component({
  selector: 'app-form-actions',
  imports: [IonRow, IonCol, IonButton],
  template: `
    <ion-row>
      <ion-col>
        <ion-button expand="block" fill="outline" type="button" [attr.data-testid]="clearTestId()" (click)="cleared.emit()">{{
          clearLabel()
        }}</ion-button>
      </ion-col>
      <ion-col>
        <ion-button
          expand="block"
          [type]="submitType()"
          [attr.data-testid]="submitTestId()"
          [disabled]="!canSubmit()"
          (click)="submitType() === 'button' && submitted.emit()"
          >{{
          submitLabel()
        }}</ion-button>
      </ion-col>
    </ion-row>
  `,
  styles: ':host { display: block; }',
})
export class FormActionsComponent {
  readonly canSubmit = input.required<boolean>();
  readonly submitLabel = input('Continue');
  readonly clearLabel = input('Clear');
  readonly submitTestId = input<string | null>(null);
  /** 'submit' hands the tap to the form's own (ngSubmit), so Enter and the button take one road. */
  readonly submitType = input<'button' | 'submit'>('button');
  readonly clearTestId = input<string | null>(null);
  readonly cleared = output<void>();
  readonly submitted = output<void>();
}
