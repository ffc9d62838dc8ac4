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
 * Only digits, "," and one "." make an amount: anything else ("1e5", a blank, a sign) returns null,
 * leaving the text to the field's own filter, so nothing typed is read as a number it does not show.
 */
export function regroupAmount(text: string): string | null {
  const plain = (text ?? '').replace(/,/g, '');
  const amount = /^(\d*)(?:\.(\d*))?$/.exec(plain);
  if (!amount || !/\d/.test(plain)) return null;
  const [, whole, fraction] = amount;
  return fraction === undefined ? groupWhole(whole) : `${groupWhole(whole)}.${fraction.slice(0, 3)}`;
}
