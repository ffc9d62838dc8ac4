/*
 * Checks the conversion arithmetic from the account text to the finished quote, mostly as tables
 * of input and expected result. Three small rate rows feed the rate, conversion and quote tables,
 * with and without a shilling row, because the cross rate needs that row and a conversion to or
 * from another currency does not. The last group covers `ratesOf`, which decides what counts as a
 * rate list before any of this arithmetic sees it.
 */
import {
  accountCurrencyCode,
  convertAmount,
  crossRate,
  ExchangeRate,
  forexQuote,
  isValidBenAmount,
  readAmount,
  roundTo,
  shortestDecimal,
  usableRate,
} from './exchange-rates';
import { ratesOf } from './exchange-rates.service';

/**
 * Buy and sell differ in both foreign rows, so using the wrong side shows: KES to ZAR is 28 / 210
 * = 0.133333, while the sides swapped would give 30 / 200 = 0.15.
 */
const KES: ExchangeRate = { ALT_CUR_CODE: 'KES', BUY_RATE: 28, SELL_RATE: 30 };
const ZAR: ExchangeRate = { ALT_CUR_CODE: 'ZAR', BUY_RATE: 200, SELL_RATE: 210 };
const UGX: ExchangeRate = { ALT_CUR_CODE: 'UGX', BUY_RATE: 1, SELL_RATE: 1 };
/** Two rows and no shilling row. */
const TWO = [KES, ZAR];
const WITH_UGX = [KES, ZAR, UGX];

describe('the currency of an account', () => {
  // The third field must equal a known key exactly, so '01' and ' 1' fail. 'constructor' is there
  // because a plain property lookup would find the inherited one.
  it.each([
    ['0110/1234567/1/0110123456', 'UGX'],
    ['0130/1234567/2/0130123458', 'USD'],
    ['x/y/3/z', 'GBP'],
    ['x/y/4', 'EUR'],
    ['x/y/5/z', 'INR'],
    ['x/y/6/z', 'AUD'],
    ['x/y/7/z', 'JPY'],
    ['x/y/8/z', 'ZAR'],
    ['x/y/9/z', 'CNY'],
    ['x/y/10/z', 'RWF'],
    ['x/y/11/z', 'KES'],
    ['x/y/12/z', null],
    ['x/y/01/z', null],
    ['x/y/ 1/z', null],
    ['x/y//z', null],
    ['x/1', null],
    ['9030012345678', null],
    ['x/y/constructor/z', null],
    ['', null],
    [null, null],
  ])('%j reads %j', (account, code) => {
    expect(accountCurrencyCode(account)).toBe(code);
  });
});

describe('the cross rate', () => {
  // A currency paired with itself gets no special case: KES to KES is 28 / 30 = 0.933333, not 1.
  it.each([
    ['KES', 'ZAR', TWO, 0.133333],
    ['UGX', 'KES', TWO, null],
    ['KES', 'UGX', TWO, null],
    ['UGX', 'KES', WITH_UGX, 0.033333],
    ['KES', 'UGX', WITH_UGX, 28],
    ['ZAR', 'KES', WITH_UGX, 6.666667],
    ['KES', 'KES', WITH_UGX, 0.933333],
    ['KES', null, WITH_UGX, null],
    [null, 'KES', WITH_UGX, null],
    ['KES', 'USD', WITH_UGX, null],
  ])('%s to %s over %j is %j', (from, to, rates, rate) => {
    expect(crossRate(rates, from, to)).toBe(rate);
  });

  it('takes the first row of a code', () => {
    // Were the second KES row used, the rate would be 99 / 210 = 0.471429.
    expect(crossRate([KES, { ALT_CUR_CODE: 'KES', BUY_RATE: 99, SELL_RATE: 99 }, ZAR], 'KES', 'ZAR')).toBe(0.133333);
  });

  it('needs the list', () => {
    expect(crossRate(null, 'KES', 'ZAR')).toBeNull();
    expect(crossRate([], 'KES', 'ZAR')).toBeNull();
  });
});

describe('the conversion', () => {
  // Shilling to shilling needs a usable row with both rates but applies only the buy rate: 500 at
  // buy 2 and sell 3 gives 1000. An amount of 0 converts to 0, which is a result, unlike null.
  it.each([
    ['UGX', 'KES', 1000, TWO, 33.33],
    ['KES', 'UGX', 25, TWO, 700],
    ['KES', 'ZAR', 100, TWO, 13.33],
    ['UGX', 'UGX', 500, TWO, null],
    ['UGX', 'UGX', 500, WITH_UGX, 500],
    ['UGX', 'UGX', 500, [{ ALT_CUR_CODE: 'UGX', BUY_RATE: 2, SELL_RATE: 3 }], 1000],
    ['KES', 'USD', 100, WITH_UGX, null],
    ['USD', 'UGX', 100, WITH_UGX, null],
    ['KES', 'UGX', 1.5e6, TWO, 42_000_000],
    ['KES', 'UGX', 0, TWO, 0],
  ])('%s to %s of %d over %j gives %j', (from, to, amount, rates, result) => {
    expect(convertAmount(rates, from, to, amount)).toBe(result);
  });

  // 28.125 times 100 is exactly 2812.5 in doubles and rounds to 2813; the product for 1.005 falls
  // short of its half and rounds to 100.
  it.each([
    [28.125, 28.13, 'the exact half goes up'],
    [1.005, 1, '100 times 1.005 lies just below 100.5'],
  ])('a KES buy rate of %d for 1 KES gives %d UGX (%s)', (buy, result) => {
    expect(convertAmount([{ ALT_CUR_CODE: 'KES', BUY_RATE: buy, SELL_RATE: 30 }], 'KES', 'UGX', 1)).toBe(result);
  });

  it.each([
    ['a text holding a number', '28', 700],
    ['a text with blanks around it', ' 28 ', 700],
    ['zero', 0, null],
    ['a zero text', '0', null],
    ['an empty text', '', null],
    ['a text that is no number', 'n/a', null],
    ['not a number', NaN, null],
    ['infinity', Infinity, null],
    ['a negative rate', -28, null],
    ['a missing rate', undefined, null],
  ])('%s as the buy rate gives %j', (_, buy, result) => {
    const rates = [{ ALT_CUR_CODE: 'KES', BUY_RATE: buy as number, SELL_RATE: 30 }];
    expect(convertAmount(rates, 'KES', 'UGX', 25)).toBe(result);
  });

  it('a divisor of 0 gives no amount rather than infinity', () => {
    // `usableRate` turns the 0 into null, so the division never takes place.
    expect(convertAmount([{ ALT_CUR_CODE: 'KES', BUY_RATE: 28, SELL_RATE: 0 }], 'UGX', 'KES', 1000)).toBeNull();
  });

  it('not a number in gives nothing out', () => {
    expect(convertAmount(TWO, 'KES', 'UGX', NaN)).toBeNull();
  });
});

describe('the pieces of the arithmetic', () => {
  // Only commas are stripped. A leading blank or an exponent is refused here, although
  // `usableRate` accepts both in a rate text. `toBe` treats NaN as equal to NaN, so those rows do
  // compare.
  it.each([
    ['1,500,000', 1_500_000],
    ['1,234.50', 1234.5],
    ['.75', 0.75],
    ['12.', 12],
    ['', 0],
    [null, 0],
    ['1.2.3', NaN],
    ['12?', NaN],
    ['1e3', NaN],
    [' 12', NaN],
  ])('the amount %j reads %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  it.each([
    [2.675, 2, 2.68],
    [1.005, 2, 1],
    [0.0333333, 6, 0.033333],
    [0.1333335, 6, 0.133334],
    [13.3333, 2, 13.33],
    [700, 2, 700],
  ])('%d to %d decimals is %d', (x, n, result) => {
    expect(roundTo(x, n)).toBe(result);
  });

  it.each([
    [0.033333, '0.033333'],
    [700, '700'],
    [13.33, '13.33'],
    [13.3, '13.3'],
    [0.000267, '0.000267'],
    [null, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('%d is shown as %j', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });

  // 1e21 fails because `String` writes it as '1e+21', and -5 because of its sign; null, NaN and
  // Infinity become an empty text, which the pattern refuses.
  it.each([
    [13.33, true],
    [0, true],
    [null, false],
    [NaN, false],
    [Infinity, false],
    [-5, false],
    [1e21, false],
  ])('a beneficiary amount of %d can go: %s', (value, valid) => {
    expect(isValidBenAmount(value)).toBe(valid);
  });

  it.each([
    [28, 28],
    ['28.5', 28.5],
    ['abc', null],
    [0, null],
    [null, null],
    [{}, null],
  ])('the rate %j is usable as %j', (value, rate) => {
    expect(usableRate(value)).toBe(rate);
  });
});

describe('a quote', () => {
  // The first two rows differ only in the rule. TWO has no shilling row, so the rate is null, yet
  // 1000 / 30 = 33.33 needs only the KES sell rate; 'rate-gates' withholds it. An empty amount
  // reads as 0, a null one gives no amount.
  it.each([
    ['independent', 'UGX', 'KES', '1,000', TWO, null, 33.33],
    ['rate-gates', 'UGX', 'KES', '1,000', TWO, null, null],
    ['rate-gates', 'KES', 'ZAR', '100', TWO, 0.133333, 13.33],
    ['independent', 'KES', 'ZAR', '', TWO, 0.133333, 0],
    ['independent', 'KES', 'ZAR', null, TWO, 0.133333, null],
    ['independent', 'KES', 'ZAR', '1.2.3', TWO, 0.133333, null],
    ['independent', 'KES', null, '100', TWO, null, null],
    ['independent', 'KES', 'ZAR', '100', null, null, null],
  ] as const)('%s: %s to %s of %j gives rate %j and amount %j', (rule, from, to, amount, rates, rate, benAmount) => {
    expect(forexQuote(rates, from, to, amount, rule)).toEqual({ rate, benAmount });
  });
});

describe('the rate list of a reply', () => {
  it('keeps the rows, in order, and leaves out what is no row', () => {
    const reply = { CODE: '1000', MESSAGE: '', RATES: [KES, null, 'x', { BUY_RATE: 1 }, ZAR] as unknown as ExchangeRate[] };
    expect(ratesOf(reply)).toEqual([KES, ZAR]);
  });

  // Null stands apart from an empty list, which `ratesOf` would return for an array without a
  // valid row.
  it.each([[undefined], [null], ['rates'], [{}]])('a RATES of %j is no list', (rates) => {
    expect(ratesOf({ CODE: '1000', MESSAGE: '', RATES: rates as unknown as ExchangeRate[] })).toBeNull();
  });
});
