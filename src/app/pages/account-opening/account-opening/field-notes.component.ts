import { Component, input } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

/** The messages under one field; its field names this box in `aria-describedby`. */
@Component({
  selector: 'app-field-notes',
  imports: [IonNote],
  template: `
    <div [id]="noteId()" class="field-notes" aria-live="polite">
      @for (note of notes(); track note) {
        <ion-note color="danger" [attr.data-testid]="noteId()">{{ note }}</ion-note>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .field-notes { padding: 0 16px; }
    ion-note { display: block; padding-top: 4px; font-size: 0.8rem; }
  `,
})
export class FieldNotesComponent {
  readonly noteId = input.required<string>();
  readonly notes = input.required<readonly string[]>();
}
