import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { MoneyFilterDirective } from './field-directives';
import { MoneyFilterName } from './input-filters';

const ROW_IMPORTS = [ReactiveFormsModule, IonItem, IonInput, MoneyFilterDirective];
const ROW_TEMPLATE = `
    <ion-item>
      <ion-input
        [formControl]="control()"
        [moneyFilter]="filter()"
        [filterOn]="filterOn()"
        [type]="type()"
        [inputmode]="keyboard()"
        [label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [attr.data-testid]="testId()"
      />
    </ion-item>
`;
const ROW_STYLES = ':host { display: block; }';

/** A typed text on its own row of a money form, run through one of the typing filters. */
@Component({ selector: 'app-text-row', imports: ROW_IMPORTS, template: ROW_TEMPLATE, styles: ROW_STYLES })
export class TextRowComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly testId = input<string | null>(null);
  readonly filter = input<MoneyFilterName>('cleanRemarks');
  /** As the filter directive: on each key release, or once the text is committed. */
  readonly filterOn = input<'keyup' | 'commit'>('keyup');
  readonly type = input<'text' | 'tel'>('text');
  /** The keyboard the phone shows; unset leaves the field's own. */
  readonly keyboard = input<'text' | 'numeric' | 'decimal' | 'tel' | undefined>(undefined);
}

/** The remarks row of a money form: "Remarks", cleaned as remarks are. */
@Component({ selector: 'app-remarks-row', imports: ROW_IMPORTS, template: ROW_TEMPLATE, styles: ROW_STYLES })
export class RemarksRowComponent extends TextRowComponent {
  override readonly label = input('Remarks');
  override readonly placeholder = input('Enter remarks');
  override readonly testId = input<string | null>('remarks');
}
