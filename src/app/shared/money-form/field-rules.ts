import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';

/** Field patterns of the money forms; Angular anchors a string pattern to the whole text. */
export const FIELD_PATTERNS = {
  amount: '[0-9.,]*',
  /** Letters, digits and blanks. */
  text: '[a-zA-Z0-9 ]*',
  /** Letters and digits. */
  code: '[a-zA-Z0-9]*',
  /** Letters, digits and "/". */
  account: '[a-zA-Z0-9/]*',
} as const;

export interface FieldRule {
  required?: boolean;
  /** Lengths count the characters shown, separators included; an empty text passes. */
  minLength?: number;
  maxLength?: number;
  /** A pattern over the whole text; an empty text passes. */
  pattern?: string;
}

/** The validators of one field, as a money screen declares it. */
export function fieldRules(rule: FieldRule = {}): ValidatorFn[] {
  const out: ValidatorFn[] = [];
  if (rule.required) out.push(Validators.required);
  if (rule.minLength !== undefined) out.push(Validators.minLength(rule.minLength));
  if (rule.maxLength !== undefined) out.push(Validators.maxLength(rule.maxLength));
  if (rule.pattern !== undefined) out.push(Validators.pattern(rule.pattern));
  return out;
}

/** The note of the first failing rule that has one, or null. */
export function fieldNote(control: AbstractControl | null | undefined, notes: Record<string, string>): string | null {
  if (!control?.errors) return null;
  for (const [rule, note] of Object.entries(notes)) if (control.errors[rule]) return note;
  return null;
}
