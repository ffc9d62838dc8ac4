const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

function groupDigits(digits: string): string {
  // BigInt keeps every digit of a long amount; Number would round past 2^53.
  return digits === '' ? '0' : BigInt(digits).toLocaleString('en-US');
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
  if (decimal) return `${groupDigits(decimal[1])}.${decimal[2].slice(0, 3)}`;
  if (/^\d+$/.test(plain)) return groupDigits(plain);
  return GROUPED.format(Number(plain));
}
