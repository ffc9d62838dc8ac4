import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { personAdd } from 'ionicons/icons';
import { MoneyFilterDirective } from './field-directives';

/**
 * A phone number typed, or picked from the phone's contacts with the button at its end. The number is
 * cleaned when it is committed. Import it by path: its icon loads only with the screens that show it.
 */
@Component({
  selector: 'app-phone-row',
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon, MoneyFilterDirective],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        moneyFilter="cleanPhonenumber"
        filterOn="commit"
        [type]="type()"
        inputmode="numeric"
        [label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [attr.data-testid]="testId()"
      />
      <ion-button
        slot="end"
        fill="clear"
        type="button"
        aria-label="Pick a number from contacts"
        data-testid="contacts"
        (click)="contacts.emit()"
      >
        <ion-icon slot="icon-only" name="person-add" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item ion-button[slot='end'] {
      margin-inline-start: 4px;
      align-self: flex-end;
    }
  `,
})
export class PhoneRowComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly placeholder = input('Enter PhoneNumber');
  /** 'tel' on most screens; a few take the number in a plain text field. */
  readonly type = input<'tel' | 'text'>('tel');
  readonly testId = input<string | null>('phone-number');
  /** The contacts button was pressed: the screen opens its picker. */
  readonly contacts = output<void>();

  constructor() {
    addIcons({ personAdd });
  }
}
