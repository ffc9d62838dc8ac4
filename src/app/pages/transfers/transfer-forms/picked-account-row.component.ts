/*
 * Shows the credited account in an editable field bound to the parent's control, with a delete
 * button when the parent allows it. Typing and deleting are only reported; the parent acts on
 * them.
 */
import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

// Runs once, when the module loads. The template asks for the icon by name, "trash-outline", which
// finds nothing unless it was registered.
addIcons({ trashOutline });

/** The credited account a picked beneficiary filled in, editable, with the delete of that beneficiary. */
@Component({
  selector: 'app-picked-account-row',
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon],
  template: `
    <ion-item>
      <ion-input
        [formControl]="control()"
        label="Account to Credit"
        labelPlacement="stacked"
        placeholder="Enter account no"
        data-testid="credit-account"
        (ionInput)="edited.emit()"
      />
      @if (canDelete()) {
        <ion-button slot="end" fill="clear" color="danger" aria-label="Delete beneficiary" data-testid="delete-beneficiary" (click)="deleted.emit()">
          <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </ion-item>
  `,
  styles: ':host { display: block; }',
})
export class PickedAccountRowComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly canDelete = input.required<boolean>();
  /**
   * Follows the user's typing, not values set from code, so filling in a picked account does not
   * count as an edit.
   */
  readonly edited = output<void>();
  readonly deleted = output<void>();
}
