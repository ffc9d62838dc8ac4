import { groupThousands } from '../../services/amount-format';

/** Leading zeros go first, then every ",". */
export function unFormat(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text).replace(/^0+/, '').replace(/,/g, '');
}

/**
 * The committed amount as shown: grouped whole part, then "." and the fraction when there is one.
 * Pieces after a second "." are dropped; the fraction is neither rounded nor cut.
 */
export function format(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const [whole, fraction] = unFormat(String(value)).split('.');
  return fraction ? `${groupThousands(whole)}.${fraction}` : groupThousands(whole);
}

/** As `format`, after every character but digits, "." and "," is dropped: "1?2.5" is written 12.5. */
export function formatCleaned(value: string | null | undefined): string {
  return format(String(value ?? '').replace(/[^0-9.,]/g, ''));
}

/** Whole units only: every non-digit goes (the point too), leading zeros stay. */
export function formatNumber(text: string | null | undefined): string {
  return groupThousands(String(text ?? '').replace(/\D/g, ''));
}

/** The amount as a record carries it: the field's text without its "," and nothing else changed. */
export function amountText(text: string | null | undefined): string {
  return String(text ?? '').replace(/,/g, '');
}
