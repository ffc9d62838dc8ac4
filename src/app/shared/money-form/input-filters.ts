import { AbstractControl } from '@angular/forms';

/**
 * The typing filters of the money screens. Each tests the whole text; letters are ASCII only and
 * "?" is a literal question mark. A filter may keep a character that the field's validator refuses.
 */
export const MONEY_FILTERS = {
  cleanAmount: /^[0-9.?,]+$/,
  cleanAmountStrict: /^[0-9.,]+$/,
  cleanRemarks: /^[A-Za-z0-9? ]+$/,
  cleanPurpose: /^[A-Za-z0-9? ]+$/,
  cleanAccount: /^[0-9./]+$/,
  cleanAccounttoCredit: /^[A-Za-z0-9?/]+$/,
  cleanBenName: /^[A-Za-z0-9?/ ]+$/,
  cleanBenAddress: /^[A-Za-z0-9?/ ]+$/,
  cleanBenBankAddress: /^[A-Za-z0-9?/ ]+$/,
  cleanPhonenumber: /^[0-9?]+$/,
} as const satisfies Record<string, RegExp>;

export type MoneyFilterName = keyof typeof MONEY_FILTERS;

/**
 * One run of a filter: when the text does not match, its last character goes, once, whatever offended.
 * The result is not tested again, so a pasted text may keep an offending character.
 */
export function filterText(text: string | null | undefined, filter: MoneyFilterName): string {
  return dropLastUnless(text, MONEY_FILTERS[filter]);
}

/** The one rule behind every typing filter: a text that does not match loses its last character, once. */
export function dropLastUnless(text: string | null | undefined, pattern: RegExp): string {
  const value = text ?? '';
  return value === '' || pattern.test(value) ? value : value.slice(0, -1);
}

/** Runs a filter pattern over a control's text and writes the result back when it changed. */
export function filterControl(control: AbstractControl | null | undefined, pattern: RegExp): void {
  const text = control?.value;
  if (!control || typeof text !== 'string') return;
  const kept = dropLastUnless(text, pattern);
  if (kept !== text) control.setValue(kept);
}
