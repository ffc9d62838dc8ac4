import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';

addIcons({ attachOutline });

let nextId = 0;

/**
 * Picks one file from the phone or the computer through the platform's own chooser (the web view's
 * file input serves both). It only hands the file on; what the file must be is the screen's rule.
 */
@Component({
  selector: 'app-file-picker',
  imports: [IonButton, IonIcon],
  template: `
    <div class="file-picker">
      <span class="label" [id]="labelId">
        {{ label() }}
        @if (required()) {
          <span class="required" aria-hidden="true">*</span>
        }
      </span>
      <ion-button
        fill="clear"
        type="button"
        [attr.aria-label]="buttonLabel()"
        [attr.aria-describedby]="nameId"
        [attr.data-testid]="testId() ? testId() + '-button' : null"
        (click)="input.click()"
      >
        <ion-icon slot="icon-only" name="attach-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <span class="file-name" [id]="nameId" aria-live="polite" [attr.data-testid]="testId() ? testId() + '-name' : null">{{
        fileName() ?? ''
      }}</span>
      <input
        #input
        type="file"
        hidden
        [accept]="accept()"
        [attr.aria-labelledby]="labelId"
        [attr.data-testid]="testId()"
        (change)="picked(input)"
      />
    </div>
  `,
  styles: `
    :host { display: block; }
    .file-picker { display: flex; align-items: center; gap: 4px; padding: 8px 16px; }
    .label { flex: 0 1 auto; }
    .required { color: var(--ion-color-danger); margin-left: 2px; }
    .file-name { flex: 1; overflow-wrap: anywhere; font-size: 0.9rem; }
  `,
})
export class FilePickerComponent {
  /** What the chooser offers: media types and name endings, as the file input reads them. */
  readonly accept = input('');
  readonly label = input('');
  readonly required = input(false);
  readonly buttonLabel = input('Choose a file');
  /** The name shown beside the button; the screen decides which file counts as chosen. */
  readonly fileName = input<string | null>(null);
  readonly testId = input<string | null>(null);
  /** The first file the chooser delivered; a chooser closed without a file sends nothing. */
  readonly chosen = output<File>();

  private readonly id = nextId++;
  protected readonly labelId = `file-picker-label-${this.id}`;
  protected readonly nameId = `file-picker-name-${this.id}`;

  protected picked(field: HTMLInputElement): void {
    const file = field.files?.[0];
    // Emptied at once, so choosing the same file again (after "Clear", say) still reports it.
    field.value = '';
    if (file) this.chosen.emit(file);
  }
}
