/*
 * Draws a list of form fields from three maps that share their keys. Each entry of `fields` picks
 * its control by `name` and, when it has a `note`, its messages by that key. Typing goes straight
 * into the caller's form controls, so the component keeps no values of its own.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { NotedField } from './account-opening-rules';
import { ApplicationField } from './application-fields';
import { FieldNotesComponent } from './field-notes.component';

/** The typed fields of one application step, each with its messages under it. */
@Component({
  selector: 'app-application-fields',
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, FieldNotesComponent],
  template: `
    <ion-list lines="full">
      @for (field of fields(); track field.name) {
        <ion-item>
          <ion-input
            [formControl]="controls()[field.name]"
            [type]="field.type"
            [inputmode]="field.inputmode"
            [label]="field.label"
            labelPlacement="stacked"
            [placeholder]="field.placeholder"
            [attr.aria-describedby]="field.note ? 'note-' + field.note : null"
            [attr.data-testid]="field.name"
          />
        </ion-item>
        @if (field.note; as note) {
          <app-field-notes [noteId]="'note-' + note" [notes]="notes()[note]()" />
        }
      }
    </ion-list>
  `,
  styles: ':host { display: block; }',
})
export class ApplicationFieldsComponent {
  /**
   * The names must be unique, since the template tracks rows by them, and each needs an entry in
   * `controls`.
   */
  readonly fields = input.required<readonly ApplicationField[]>();
  /** The step form's controls, by name. */
  readonly controls = input.required<Record<string, FormControl<string>>>();
  /**
   * Functions rather than lists: the template calls the field's entry while rendering, so a signal
   * passed here refreshes its messages.
   */
  readonly notes = input.required<Record<NotedField, () => string[]>>();
}
