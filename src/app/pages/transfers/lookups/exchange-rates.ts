/**
 * Exchange rates and conversion. The shilling is the base: every rate is UGX per unit of another
 * currency, and a pair converts through the shilling. Shared by every screen that converts an amount.
 */

/** One row of RATES in the "ForexRates" reply. */
export interface ExchangeRate {
  ALT_CUR_CODE: string;
  /** UGX per unit at which the bank buys the currency; applies to the debited side. */
  BUY_RATE: number | string;
  /** UGX per unit at which the bank sells the currency; applies to the credited side. */
  SELL_RATE: number | string;
}

export const BASE_CURRENCY = 'UGX';

/** The currency digit of an account (third "/" field), compared as text. */
export const CURRENCY_DIGITS: Readonly<Record<string, string>> = {
  '1': 'UGX',
  '2': 'USD',
  '3': 'GBP',
  '4': 'EUR',
  '5': 'INR',
  '6': 'AUD',
  '7': 'JPY',
  '8': 'ZAR',
  '9': 'CNY',
  '10': 'RWF',
  '11': 'KES',
};

/** The currency code of an account text, or null when its third field is no known digit. */
export function accountCurrencyCode(account: string | null | undefined): string | null {
  const digit = String(account ?? '').split('/')[2];
  return digit !== undefined && Object.hasOwn(CURRENCY_DIGITS, digit) ? CURRENCY_DIGITS[digit] : null;
}

/** The first row of a currency; later rows with the same code are never used. */
export function rateRow(rates: readonly ExchangeRate[] | null | undefined, code: string | null | undefined): ExchangeRate | undefined {
  if (!rates || !code) return undefined;
  return rates.find((r) => r?.ALT_CUR_CODE === code);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A rate as a usable number: a number, or a text holding one. Missing, zero, negative or not a
 * number gives null, so a conversion that needs it does not take place.
 */
export function usableRate(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** x rounded to n decimals, an exact half going up; computed in doubles, as the bank's own tables are. */
export function roundTo(x: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(x * scale) / scale;
}

/** The amount a field shows, read as a number: separators go, empty reads 0, anything else not a number. */
export function readAmount(text: string | null | undefined): number {
  const plain = String(text ?? '').replace(/,/g, '');
  if (plain === '') return 0;
  return /^(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : NaN;
}

function buy(rates: readonly ExchangeRate[] | null | undefined, code: string): number | null {
  return usableRate(rateRow(rates, code)?.BUY_RATE);
}

function sell(rates: readonly ExchangeRate[] | null | undefined, code: string): number | null {
  return usableRate(rateRow(rates, code)?.SELL_RATE);
}

/** The displayed cross rate: the debited currency's buy rate over the credited one's sell rate, to 6 decimals. */
export function crossRate(rates: readonly ExchangeRate[] | null | undefined, from: string | null, to: string | null): number | null {
  if (!from || !to) return null;
  const b = buy(rates, from);
  const s = sell(rates, to);
  return b === null || s === null ? null : roundTo(b / s, 6);
}

/** What the beneficiary receives for an amount of the debited currency, to 2 decimals; null when it cannot be had. */
export function convertAmount(
  rates: readonly ExchangeRate[] | null | undefined,
  from: string | null,
  to: string | null,
  amount: number,
): number | null {
  if (!from || !to || !Number.isFinite(amount)) return null;
  let result: number | null;
  if (from === BASE_CURRENCY && to === BASE_CURRENCY) {
    // Both rows of the shilling are asked for; its buy rate is the one applied.
    const s = sell(rates, BASE_CURRENCY);
    const b = buy(rates, BASE_CURRENCY);
    result = s === null || b === null ? null : amount * b;
  } else if (from === BASE_CURRENCY) {
    const s = sell(rates, to);
    result = s === null ? null : amount / s;
  } else if (to === BASE_CURRENCY) {
    const b = buy(rates, from);
    result = b === null ? null : amount * b;
  } else {
    const b = buy(rates, from);
    const s = sell(rates, to);
    result = b === null || s === null ? null : (b * amount) / s;
  }
  return result === null || !Number.isFinite(result) ? null : roundTo(result, 2);
}

/** A number in its shortest decimal form: no separators, no trailing zeros (0.033333, 700, 13.33). */
export function shortestDecimal(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '' : String(value);
}

/** Whether a beneficiary amount can go: computed, and written with digits and a point only. */
export function isValidBenAmount(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && /^[0-9.]+$/.test(shortestDecimal(value));
}

export interface ForexQuoteResult {
  rate: number | null;
  benAmount: number | null;
}

/**
 * How a screen treats a rate that cannot be had: 'independent' still converts the amount;
 * 'rate-gates' converts nothing without a rate.
 */
export type RateRule = 'independent' | 'rate-gates';

/**
 * The rate and the beneficiary amount of one pair and one amount text, computed afresh from the
 * rates, so a result always belongs to the pair and amount it is shown with. An amount never
 * entered (null) gives no beneficiary amount.
 */
export function forexQuote(
  rates: readonly ExchangeRate[] | null | undefined,
  from: string | null,
  to: string | null,
  amountText: string | null,
  rule: RateRule,
): ForexQuoteResult {
  const rate = crossRate(rates, from, to);
  if (amountText === null || (rule === 'rate-gates' && rate === null)) return { rate, benAmount: null };
  return { rate, benAmount: convertAmount(rates, from, to, readAmount(amountText)) };
}
