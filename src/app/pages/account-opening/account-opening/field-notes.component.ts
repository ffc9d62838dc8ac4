import { Component, input } from '@angular/core';
import { FieldNoteComponent } from '../../../shared/money-form/field-note';

/** The messages under one field; its field names this box in `aria-describedby`. */
@Component({
  selector: 'app-field-notes',
  imports: [FieldNoteComponent],
  // The shared note: a live region that is one of the list's items when it stands in a list.
  template: `<app-field-note [id]="noteId()" [note]="notes()" [testId]="noteId()" />`,
  styles: ':host { display: block; }',
})
export class FieldNotesComponent {
  readonly noteId = input.required<string>();
  readonly notes = input.required<readonly string[]>();
}
