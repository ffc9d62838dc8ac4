const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** "," between groups of three digits, counted from the right; the digits themselves are kept. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A whole number's digits grouped, leading zeros dropped ("" reads 0). Worked on the text, so a long
 * amount keeps every digit; Number would round past 2^53.
 */
export function groupWhole(digits: string): string {
  return groupThousands(digits.replace(/^0+(?=\d)/, '') || '0');
}

/**
 * Regroups an amount while it is typed. Always en-US grouping, because every sender strips only ",".
 * A trailing point and up to three typed decimals stay, so "10." then "5" reads 10.5, not 105.
 * Returns null when the text is not a number, leaving it to the field's own filter.
 */
export function regroupAmount(text: string): string | null {
  const plain = (text ?? '').replace(/,/g, '');
  if (plain === '' || Number.isNaN(Number(plain))) return null;
  const decimal = /^(\d*)\.(\d*)$/.exec(plain);
  if (decimal) return `${groupWhole(decimal[1])}.${decimal[2].slice(0, 3)}`;
  if (/^\d+$/.test(plain)) return groupWhole(plain);
  return GROUPED.format(Number(plain));
}
