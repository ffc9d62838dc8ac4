import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { chosenValue } from '../money-form/pickers';

export type FieldKeyboard = 'text' | 'numeric' | 'decimal' | 'tel';

/** A text field of a bill form: typed, or read-only when the server fills it. Values show as text. */
@Component({
  selector: 'app-bill-field',
  imports: [ReactiveFormsModule, IonItem, IonInput],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        [type]="type()"
        [inputmode]="keyboard()"
        [readonly]="readonly()"
        [label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [attr.data-testid]="testId()"
      />
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class BillFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly readonly = input(false);
  readonly keyboard = input<FieldKeyboard>('text');
  /** 'tel' for a phone number the field takes as typed. */
  readonly type = input<'text' | 'tel'>('text');
  readonly testId = input<string | null>(null);
}

/** The button that runs a bill screen's lookup. */
@Component({
  selector: 'app-lookup-button',
  imports: [IonButton],
  template: `
    <ion-button
      expand="block"
      type="button"
      [disabled]="disabled()"
      [attr.data-testid]="testId()"
      (click)="pressed.emit()"
      >{{ label() }}</ion-button
    >
  `,
  styles: ':host { display: block; margin: 12px 0; }',
})
export class LookupButtonComponent {
  readonly label = input('Query');
  readonly disabled = input(false);
  readonly testId = input<string | null>('query');
  readonly pressed = output<void>();
}

/** The two ways to pay a utility: typing the meter or reference, or picking a saved one. */
export type BillTab = 'Direct' | 'PresavedPayments';

export function isBillTab(value: unknown): value is BillTab {
  return value === 'Direct' || value === 'PresavedPayments';
}

/** The tab switch of the utility screens, "Direct " and the saved entries. */
@Component({
  selector: 'app-bill-tabs',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment [value]="value()" (ionChange)="onChange($event)" data-testid="bill-tabs">
      <ion-segment-button value="Direct" data-testid="tab-direct"
        ><ion-label>Direct </ion-label></ion-segment-button
      >
      <ion-segment-button value="PresavedPayments" data-testid="tab-saved"
        ><ion-label>{{ savedLabel() }}</ion-label></ion-segment-button
      >
    </ion-segment>
  `,
  styles: ':host { display: block; margin-bottom: 12px; }',
})
export class BillTabsComponent {
  readonly value = input.required<BillTab>();
  readonly savedLabel = input('Saved meter numbers');
  readonly changed = output<BillTab>();

  onChange(event: Event): void {
    const value = chosenValue(event);
    if (isBillTab(value)) this.changed.emit(value);
  }
}
