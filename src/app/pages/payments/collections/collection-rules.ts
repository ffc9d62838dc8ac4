import { textOf } from '../../../shared/bill-form';
import { Choice, FIELD_PATTERNS, FieldRule } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';

/** The account every collection debits. */
export const FROM: FieldRule = { required: true };
/** Counted on the text shown, separators included: 100 to 99,999,999. */
export const AMOUNT: FieldRule = AMOUNT_RULE;
/** Letters, digits and blanks; may be left empty. */
export const REMARKS: FieldRule = { pattern: FIELD_PATTERNS.text };

/** One payee of a list screen: what its choice reads and the value it stands for. */
export interface Payee {
  label: string;
  value: string;
}

/**
 * Reads a list row into a payee from two of its members; a row without a value cannot be chosen and
 * is left out.
 */
export function payeeReader(labelMember: string, valueMember: string) {
  return (row: Record<string, unknown>): Payee | null => {
    const value = textOf(row[valueMember]);
    return value === '' ? null : { label: textOf(row[labelMember]), value };
  };
}

export function payeeChoices(payees: readonly Payee[]): Choice[] {
  return payees.map((p) => ({ value: p.value, label: p.label }));
}

/** The first payee whose value is the choice, or null. */
export function chosenPayee(payees: readonly Payee[], choice: string | null | undefined): Payee | null {
  if (!choice) return null;
  return payees.find((p) => p.value === choice) ?? null;
}

/** A form's values by control: text, or null for a control cleared and not typed into since. */
export type FieldValues<F> = { [K in keyof F]: string | null };
