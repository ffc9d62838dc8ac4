import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { map } from 'rxjs';
import { FieldRule, fieldRules } from './field-rules';

export type MoneyFields = Record<string, FieldRule>;
export type MoneyControls<F extends MoneyFields> = { [K in keyof F]: FormControl<string | null> };
/** A money form's values, as `getRawValue()` gives them: each declared field's text or null. */
export type MoneyValues<F extends MoneyFields> = ReturnType<FormGroup<MoneyControls<F>>['getRawValue']>;

/** A money form from its field declarations; every control starts, and is cleared, without a value. */
export function moneyForm<F extends MoneyFields>(fields: F): FormGroup<MoneyControls<F>> {
  const controls = {} as MoneyControls<F>;
  for (const name of Object.keys(fields) as (keyof F)[]) {
    controls[name] = new FormControl<string | null>(null, fieldRules(fields[name]));
  }
  return new FormGroup(controls);
}

/** Something read from a control or form, kept up to date as a signal. Call in an injection context. */
export function controlSignal<C extends AbstractControl, T>(control: C, read: (c: C) => T): Signal<T> {
  return toSignal(control.events.pipe(map(() => read(control))), { initialValue: read(control) });
}

/** Whether a form passes (the submit buttons read it). Call in an injection context. */
export function formValid(form: FormGroup): Signal<boolean> {
  return controlSignal(form, (f) => f.valid);
}
