import { Component, computed, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { UserAccount } from '../../services/session-records';

export interface Choice {
  value: string;
  label: string;
}

/** How an account reads in every account choice. */
export function accountLabel(account: Pick<UserAccount, 'ACCOUNT' | 'BALANCE'>): string {
  return `${account.ACCOUNT} - ${account.BALANCE}`;
}

export function accountChoices(accounts: readonly UserAccount[] | null | undefined): Choice[] {
  return (accounts ?? []).map((a) => ({ value: a.ACCOUNT, label: accountLabel(a) }));
}

/** The chosen value of a select's change event, or null when the choice carries none. */
export function chosenValue(event: Event | CustomEvent | null | undefined): string | null {
  const value = (event as CustomEvent<{ value?: unknown }> | null)?.detail?.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** How a choice's options open. */
export type ChoiceOverlay = 'action-sheet' | 'popover';

/** The options' sheet or list is a dialog named by the choice's label (or its prompt), without a colon. */
export function choiceDialogName(label: string, placeholder: string): string {
  return (label || placeholder).replace(/\s*:\s*$/, '').trim();
}

/** A choice that opens as an action sheet with the cancel entry "Dismiss" (or as a popover list). */
@Component({
  selector: 'app-choice-picker',
  imports: [ReactiveFormsModule, IonSelect, IonSelectOption],
  template: `
    <ion-select
      [formControl]="control()"
      [interface]="overlay()"
      [interfaceOptions]="dialogOptions()"
      [cancelText]="cancelText()"
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="placeholder()"
      [attr.data-testid]="testId()"
      (ionChange)="onChange($event)"
    >
      @for (choice of choices(); track $index) {
        <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
      }
    </ion-select>
  `,
  // The chosen text wraps rather than being cut, so an account's whole balance shows.
  styles: `
    :host { display: block; width: 100%; }
    ion-select::part(text) { white-space: normal; overflow-wrap: anywhere; }
  `,
})
export class ChoicePickerComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly choices = input.required<readonly Choice[]>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly testId = input<string | null>(null);
  readonly overlay = input<ChoiceOverlay>('action-sheet');
  /** The sheet's cancel entry. */
  readonly cancelText = input('Dismiss');
  /** The customer's choice; a choice without a value is not passed on. */
  readonly picked = output<string>();

  protected readonly dialogOptions = computed(() => {
    const name = choiceDialogName(this.label(), this.placeholder());
    return name ? { htmlAttributes: { 'aria-label': name } } : {};
  });

  onChange(event: Event): void {
    const value = chosenValue(event);
    if (value !== null) this.picked.emit(value);
  }
}

/** The account choice of the money screens: each account as "ACCOUNT - BALANCE", valued with ACCOUNT. */
@Component({
  selector: 'app-account-picker',
  imports: [ChoicePickerComponent],
  template: `
    <app-choice-picker
      [control]="control()"
      [choices]="options()"
      [label]="label()"
      [placeholder]="placeholder()"
      [testId]="testId()"
      [overlay]="overlay()"
      [cancelText]="cancelText()"
      (picked)="picked.emit($event)"
    />
  `,
  styles: ':host { display: block; width: 100%; }',
})
export class AccountPickerComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly accounts = input.required<readonly UserAccount[] | null | undefined>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly testId = input<string | null>(null);
  readonly overlay = input<ChoiceOverlay>('action-sheet');
  readonly cancelText = input('Dismiss');
  readonly picked = output<string>();

  protected readonly options = computed(() => accountChoices(this.accounts()));
}
