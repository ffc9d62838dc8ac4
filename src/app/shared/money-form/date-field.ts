import { Component, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { map, startWith, switchMap } from 'rxjs';
import { pickedDate } from './calendar-date';

let nextId = 0;

/**
 * A date field of a form: shows the date as held ("yyyy-mm-dd") or the placeholder, and opens a
 * date-only calendar; "Clear" empties the field. Import it from this file, not the kit's index, so
 * the calendar's code loads only with the screens that have a date field.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
  template: `
    <ion-item
      button
      [detail]="false"
      [attr.data-testid]="testId()"
      [attr.aria-invalid]="state().invalid"
      [class.date-invalid]="state().invalid"
      (click)="open.set(true)"
    >
      <ion-label class="date-label">
        <span class="caption" [id]="labelId">{{ label() }}</span>
        <span class="value" [class.empty]="!state().value" data-testid="date-value">{{
          state().value || placeholder()
        }}</span>
      </ion-label>
    </ion-item>
    <ion-modal class="date-modal" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [attr.aria-labelledby]="labelId"
          [value]="state().value || null"
          [showDefaultButtons]="true"
          [showClearButton]="true"
          doneText="Done"
          cancelText="Cancel"
          clearText="Clear"
          (ionChange)="picked($event)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .date-label {
      display: flex !important;
      flex-direction: column;
      gap: 4px;
    }
    .caption {
      font-size: 0.8rem;
      opacity: 0.8;
    }
    .value {
      font-size: 1rem;
    }
    .value.empty {
      opacity: 0.5;
    }
    .date-invalid .caption {
      color: var(--ion-color-danger);
    }
    ion-modal.date-modal {
      --width: 340px;
      --height: auto;
      --border-radius: 12px;
    }
    /* The modal's page wraps the calendar: let it take the calendar's own height. */
    :host ::ng-deep ion-modal.date-modal .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    ion-datetime {
      margin: 0 auto;
    }
  `,
})
export class DateFieldComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly testId = input<string | null>(null);

  protected readonly labelId = `date-field-${++nextId}`;
  protected readonly open = signal(false);
  protected readonly state = toSignal(
    toObservable(this.control).pipe(
      switchMap((c) =>
        c.events.pipe(
          startWith(null),
          map(() => ({ value: c.value ?? '', invalid: c.invalid && c.touched })),
        ),
      ),
    ),
    { initialValue: { value: '', invalid: false } },
  );

  /** The calendar's choice ("Done" or "Clear"); the field keeps only the calendar date. */
  protected picked(event: Event): void {
    const control = this.control();
    control.setValue(pickedDate((event as CustomEvent<{ value?: unknown }>).detail?.value));
    control.markAsTouched();
    this.open.set(false);
  }
}
