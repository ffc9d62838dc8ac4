/*
 * Shows one labelled picture and, when a filter is given, a file chooser beneath it. It holds no
 * picture itself: a choice goes out through `picked` as the raw change event, and the preview
 * changes when the parent passes a new `image`. The file input is transparent and stretched over
 * the dashed box, so a tap anywhere in the box opens the picker.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** One picture of the application: its label, its preview while present, and on the documents step its chooser. */
@Component({
  selector: 'app-application-picture',
  imports: [IonIcon],
  template: `
    <span class="picture-label" [id]="labelId()">{{ label() }}<span class="required" aria-hidden="true">*</span></span>
    @if (image(); as src) {
      <img class="preview" [src]="src" [alt]="label().trim() + ' preview'" [attr.data-testid]="'preview-' + name()" />
    }
    @if (accept(); as filter) {
      <label class="chooser">
        <ion-icon name="attach-outline" aria-hidden="true"></ion-icon>
        <span>Choose a picture</span>
        <input
          class="file-input"
          type="file"
          [accept]="filter"
          [attr.aria-labelledby]="labelId()"
          [attr.data-testid]="'pick-' + name()"
          (change)="picked.emit($event)"
        />
      </label>
    }
  `,
  styles: `
    :host { display: block; margin: 12px 0 18px; }
    .picture-label { display: block; font-weight: 600; margin-bottom: 6px; }
    .required { color: var(--ion-color-danger, #c5000f); margin-left: 2px; }
    .preview {
      display: block;
      width: 40vw;
      height: 80px;
      object-fit: contain;
      margin-bottom: 8px;
      border-radius: 6px;
      background: var(--ion-color-step-50, #f4f4f4);
    }
    .chooser {
      position: relative;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 12px;
      border: 1px dashed var(--ion-color-medium, #92949c);
      border-radius: 8px;
      cursor: pointer;
    }
    .chooser:focus-within { outline: 2px solid var(--ion-color-primary, #b3001b); outline-offset: 2px; }
    ion-icon { font-size: 1.3rem; }
    .file-input { position: absolute; inset: 0; opacity: 0; cursor: pointer; }
  `,
})
export class ApplicationPictureComponent {
  /** The picture's storage key, naming its test handles. */
  readonly name = input.required<string>();
  /**
   * Shown as given; blanks at its ends are trimmed for the preview's alternative text alone.
   */
  readonly label = input.required<string>();
  /**
   * The preview's source, such as a data URL. Null or an empty text shows no preview.
   */
  readonly image = input<string | null>(null);
  /** The picker's filter; without it no chooser is shown. */
  readonly accept = input<string | null>(null);
  /**
   * The listener has to take the chosen file from the event's target, as nothing is read here.
   */
  readonly picked = output<Event>();

  /**
   * Ties the file input to the visible label through `aria-labelledby`. Two pictures on one screen
   * need different names, or their ids would collide.
   */
  protected labelId(): string {
    return `picture-label-${this.name()}`;
  }
}
