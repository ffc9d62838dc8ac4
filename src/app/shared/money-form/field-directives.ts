import { Directive, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { GlobalMethodsService } from '../../services/global-methods.service';
import { format, formatCleaned, formatNumber } from './amount-text';
import { filterText, MoneyFilterName } from './input-filters';

/**
 * Tells when a field's text is committed: the field is left after a change, or Enter is pressed.
 * A rewrite made by a handler is the new starting point, so it does not count as a change.
 */
abstract class CommittedField {
  protected readonly ngControl = inject(NgControl, { self: true });
  private atFocus: string | null = null;

  protected text(): string {
    const value = this.ngControl.control?.value;
    return value === null || value === undefined ? '' : String(value);
  }

  /** Writes the text into the control (and so into the field) and re-runs its validators. */
  protected write(text: string): void {
    const control = this.ngControl.control;
    if (!control || control.value === text || (text === '' && control.value === null)) return;
    control.setValue(text);
  }

  protected onFocus(): void {
    this.atFocus = this.text();
  }

  protected onBlur(event: Event): void {
    const changed = this.atFocus === null || this.text() !== this.atFocus;
    this.atFocus = null;
    if (changed) this.committed(event);
  }

  protected onEnter(event: Event): void {
    if (this.atFocus !== null && this.text() === this.atFocus) return;
    this.committed(event);
    this.atFocus = this.text();
  }

  /** Runs once per commit, with the event that committed the text (leaving the field, or Enter). */
  protected abstract committed(event: Event): void;
}

/** A typing filter on a text field, on each key release (the default) or on commit. */
@Directive({
  selector: '[moneyFilter]',
  host: {
    '(keyup)': 'onKeyUp($event)',
    '(ionFocus)': 'onFocus()',
    '(ionBlur)': 'onBlur($event)',
  },
})
export class MoneyFilterDirective extends CommittedField {
  readonly moneyFilter = input.required<MoneyFilterName>();
  readonly filterOn = input<'keyup' | 'commit'>('keyup');

  protected onKeyUp(event: KeyboardEvent): void {
    if (this.filterOn() === 'keyup') this.run();
    else if (event.key === 'Enter') this.onEnter(event);
  }

  protected committed(): void {
    if (this.filterOn() === 'commit') this.run();
  }

  private run(): void {
    this.write(filterText(this.text(), this.moneyFilter()));
  }
}

/**
 * An amount field: regrouped on each edit, then on commit filtered once and written with `format`
 * (or `formatNumber` for whole units).
 */
@Directive({
  selector: '[moneyAmount]',
  host: {
    '(ionInput)': 'onEdit($event)',
    '(keyup.enter)': 'onEnter($event)',
    '(ionFocus)': 'onFocus()',
    '(ionBlur)': 'onBlur($event)',
  },
})
export class MoneyAmountDirective extends CommittedField {
  private readonly global = inject(GlobalMethodsService);
  /** Which form of `cleanAmount` runs on commit. */
  readonly moneyAmount = input<'lenient' | 'strict' | ''>('lenient');
  readonly regroupOnEdit = input(true);
  readonly wholeUnits = input(false);
  /** On commit, characters the filter let through that are not digits, "." or "," go before `format`. */
  readonly dropStray = input(false);

  protected onEdit(event: Event): void {
    if (!this.regroupOnEdit()) return;
    this.global.formatAmount(event, this.ngControl.control);
    this.ngControl.control?.updateValueAndValidity();
  }

  protected committed(event: Event): void {
    const filter: MoneyFilterName = this.moneyAmount() === 'strict' ? 'cleanAmountStrict' : 'cleanAmount';
    this.write(filterText(this.text(), filter));
    this.onChange(event);
  }

  /** On commit, after the filter: rewrites the text with `format` (`formatNumber` for whole units). */
  onChange(_event: Event): void {
    const text = this.text();
    if (this.wholeUnits()) this.write(formatNumber(text));
    else this.write(this.dropStray() ? formatCleaned(text) : format(text));
  }
}
