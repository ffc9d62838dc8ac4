import { FIELD_PATTERNS, FieldRule } from './field-rules';

/** The usual amount of a money form, counted on the text shown, separators included: 100 to 99,999,999. */
export const AMOUNT_RULE: FieldRule = { required: true, minLength: 3, maxLength: 10, pattern: FIELD_PATTERNS.amount };
