import { Component, Directive, ElementRef, afterNextRender, computed, effect, inject, input, signal } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

let notes = 0;

/** A page-unique id for the note of a field, e.g. `fieldNoteId('username')`. */
export function fieldNoteId(field: string): string {
  return `${field}-note-${++notes}`;
}

/**
 * The note under a field (`<app-field-note [id]="noteId" [note]="note()" />`): a live region that is
 * always there, so a screen reader announces each note as it appears; the field points at it with
 * `[moneyNote]="noteId"` and reads it again with the field.
 */
@Component({
  selector: 'app-field-note',
  imports: [IonNote],
  // In a list it is one of the list's items, as the fields' rows are.
  host: { 'aria-live': 'polite', '[attr.role]': "inList() ? 'listitem' : null" },
  template: `
    @for (text of texts(); track $index) {
      <ion-note color="danger" class="field-note" [attr.data-testid]="testId()">{{ text }}</ion-note>
    }
  `,
  styles: `
    :host { display: block; }
    .field-note { display: block; padding: 4px 16px 0; font-size: 13px; }
  `,
})
export class FieldNoteComponent {
  /** One note, several, or none. */
  readonly note = input<string | readonly string[] | null | undefined>(null);
  readonly testId = input<string | null>(null);
  protected readonly inList = signal(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => this.inList.set(host.parentElement?.closest('ion-list') != null));
  }

  protected readonly texts = computed(() => {
    const note = this.note();
    const list = typeof note === 'string' ? [note] : (note ?? []);
    return list.filter((text) => text !== '');
  });
}

type TextField = HTMLElement & { getInputElement?: () => Promise<HTMLElement | null | undefined> };

/**
 * Ties a text field to its note: `<ion-input [moneyNote]="noteId">`. The id goes onto the field's
 * own input (inside Ionic's component), where a screen reader looks for it.
 */
@Directive({ selector: 'ion-input[moneyNote], ion-textarea[moneyNote]' })
export class FieldNoteDirective {
  /** The id of the field's note. */
  readonly moneyNote = input.required<string | null>();
  private readonly host = inject<ElementRef<TextField>>(ElementRef);

  constructor() {
    effect(() => void this.tie(this.moneyNote()));
  }

  private async tie(id: string | null): Promise<void> {
    const field = await this.host.nativeElement.getInputElement?.().catch(() => null);
    if (!field) return;
    if (id) field.setAttribute('aria-describedby', id);
    else field.removeAttribute('aria-describedby');
  }
}

/** The controls a refused form points the customer to, in their order on the screen. */
const INVALID_FIELDS = ['ion-input', 'ion-textarea', 'ion-select', 'ion-checkbox', 'ion-toggle', 'input', 'textarea', 'select']
  .map((tag) => `${tag}.ng-invalid`)
  .join(', ');

/** On a refused submit: the first invalid field of `root` takes the focus. Whether there was one. */
export function focusFirstInvalid(root: ParentNode): boolean {
  const field = root.querySelector<HTMLElement & { setFocus?: () => Promise<void> }>(INVALID_FIELDS);
  if (!field) return false;
  if (field.setFocus) void field.setFocus();
  else field.focus();
  return true;
}
