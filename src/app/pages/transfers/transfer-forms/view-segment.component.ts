/*
 * Renders one segment button per view and passes the segment's change event up untouched. The
 * selected value belongs to the parent, which has to update `value` from the event.
 */
import { Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Choice } from '../../../shared/money-form';

/** The switch between a transfer screen's views ("Direct" and the add form, say); the screen reads the change event. */
@Component({
  selector: 'app-view-segment',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  template: `
    <ion-segment [value]="value()" (ionChange)="changed.emit($event)" [attr.data-testid]="testId()">
      @for (view of views(); track view.value) {
        <ion-segment-button [value]="view.value"><ion-label>{{ view.label }}</ion-label></ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host { display: block; }
    ion-segment { margin-bottom: 12px; }
  `,
})
export class ViewSegmentComponent {
  readonly value = input.required<string>();
  /**
   * `value` is the tracking key of the loop, so it must be unique within the list.
   */
  readonly views = input.required<readonly Choice[]>();
  /**
   * Passing null removes the `data-testid` attribute.
   */
  readonly testId = input<string | null>('view');
  /**
   * Carries Ionic's raw event, so the new value is in its `detail.value`.
   */
  readonly changed = output<Event>();
}
