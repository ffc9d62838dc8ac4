import { Component, effect, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

const DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date of a date picker's value as "yyyy-mm-dd": its first ten characters, read as text.
 * The picker's value is already the local date, so it is never turned into a Date (which would shift it
 * to UTC); anything that does not begin with a date gives null.
 */
export function dateText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = DATE_START.exec(value);
  if (!m) return null;
  const [, , month, day] = m.map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? value.slice(0, 10) : null;
}

/**
 * A field holding a calendar date without time of day as "yyyy-mm-dd". Its row, a button named by its label
 * and the date (or the prompt), opens a calendar; "Done" takes the day tapped, "Cancel" or a tap beside it
 * keeps the old one; where the field is `clearable`, "Clear" empties it.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
  template: `
    <ion-item button [detail]="false" lines="full" [attr.data-testid]="testId()" (click)="opened.set(true)">
      <ion-label>
        <span class="date-label">{{ label() }}</span>
        <span class="date-value" [class.date-empty]="!shown()">{{ shown() || placeholder() }}</span>
      </ion-label>
    </ion-item>
    <ion-modal class="date-picker" [isOpen]="opened()" [attr.aria-label]="label()" (didDismiss)="opened.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="shown()"
          [showDefaultButtons]="true"
          doneText="Done"
          cancelText="Cancel"
          [showClearButton]="clearable()"
          clearText="Clear"
          [attr.aria-label]="label()"
          (ionChange)="picked($event)"
          (ionCancel)="opened.set(false)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; }
    .date-label { display: block; font-size: 12px; margin-bottom: 4px; }
    .date-value { display: block; font-size: 17px; }
    .date-empty { color: var(--ion-color-medium, #636469); }
    ion-modal.date-picker { --width: fit-content; --height: fit-content; --border-radius: 8px; }
  `,
})
export class DateFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input('');
  readonly placeholder = input('Select date');
  readonly testId = input<string | null>(null);
  /** Offers "Clear", which empties the field (the control then holds the empty text). */
  readonly clearable = input(false);

  readonly opened = signal(false);
  /** The control's date, followed as it changes (a "Clear" empties it). */
  protected readonly shown = signal<string | null>(null);

  constructor() {
    effect((onCleanup) => {
      const control = this.control();
      this.shown.set(dateText(control.value));
      const watch = control.valueChanges.subscribe((v) => this.shown.set(dateText(v)));
      onCleanup(() => watch.unsubscribe());
    });
  }

  /** The calendar's choice: its date part goes into the control. */
  picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const date = dateText(Array.isArray(value) ? value[0] : value);
    const control = this.control();
    if (date !== null) {
      control.setValue(date);
      control.markAsTouched();
    } else if (this.clearable() && (value === undefined || value === null)) {
      control.setValue('');
      control.markAsTouched();
    }
    this.opened.set(false);
  }
}
