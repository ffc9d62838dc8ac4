/*
 * Tests the rules behind the period screens: the default dates and account, the query with its
 * signed text, and the reading of history rows. Dates are the delicate part, so the tests run in a
 * fixed zone ahead of UTC, where a date taken from UTC would differ from the local one. The zone
 * is set before the tests run and the first test proves that it took effect.
 */
import { calendarDate } from '../../../shared/money-form/calendar-date';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import {
  defaultPeriod,
  firstAccount,
  historyAmountLine,
  historyRows,
  isDebitRow,
  periodQuery,
  periodSignedText,
} from './period-rules';

const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
/**
 * Builds a user with the given account numbers in order; the cast covers the record's other
 * members, which these rules do not need.
 */
const user = (...accounts: string[]) =>
  ({
    Accounts: accounts.map((ACCOUNT) => ({
      ACCOUNT,
      TYPE: 'SAVINGS',
      CURRENCY: 'UGX',
      BALANCE: '1',
    })),
  }) as UserRecord;

// The phone is in Kampala (UTC+3, no summer time): for the first three hours of a local day an ISO
// text still names the day before, which is the fault these tests would catch. The zone is put back
// afterwards for the other test files of the worker.
beforeAll(() => vi.stubEnv('TZ', 'Africa/Kampala'));
afterAll(() => vi.unstubAllEnvs());

describe('the clock of these tests', () => {
  it('runs at UTC+3', () => {
    // The offset counts minutes from local time to UTC, so it is negative east of Greenwich: 3
    // hours ahead gives -180.
    expect(new Date(2026, 0, 3, 0, 30).getTimezoneOffset()).toBe(-180);
    // 00:30 on 3 January in Kampala is 21:30 UTC on 2 January, so the ISO text names the day
    // before.
    expect(new Date(2026, 0, 3, 0, 30).toISOString().slice(0, 10)).toBe('2026-01-02');
  });
});

describe('period defaults', () => {
  // Clock readings as local [year, month, day, hour, minute], made into dates once the zone is set.
  it.each([
    ['the 5th, shortly after midnight', [2026, 4, 5, 0, 30], '2026-04-28', '2026-05-05'],
    ['3 January', [2026, 0, 3, 1, 0], '2025-12-27', '2026-01-03'],
    ['1 January, last minute', [2027, 0, 1, 23, 59], '2026-12-25', '2027-01-01'],
    ['1 March of a leap year', [2028, 2, 1, 2, 59], '2028-02-23', '2028-03-01'],
    ['1 March of a common year', [2027, 2, 1, 12, 0], '2027-02-22', '2027-03-01'],
    ['mid-month', [2026, 10, 19, 15, 0], '2026-11-12', '2026-11-19'],
  ] as const)(
    '%s: seven calendar days back, two-digit month and day',
    (_, [y, m, d, h, min], start, end) => {
      // Months count from 0, so [2026, 4, 5] is 5 May; seven days back passes the end of April and
      // lands on 28 April.
      const now = new Date(y, m, d, h, min);
      // With two accounts the first one is the default.
      expect(defaultPeriod(now, user('0110/1/1/A', '0120/1/1/B'))).toEqual({
        Account: '0110/1/1/A',
        startDate: start,
        endDate: end,
      });
    },
  );

  it('with a fixed clock', () => {
    // Only `Date` is faked, so timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 11, 31, 0, 15));
      expect(defaultPeriod(new Date(), user('0110/1/1/A'))).toEqual({
        Account: '0110/1/1/A',
        startDate: '2026-12-24',
        endDate: '2026-12-31',
      });
    } finally {
      // Stands in `finally` so that a failed expectation cannot leave the clock frozen for later
      // tests.
      vi.useRealTimers();
    }
  });

  // The record may come in any of these shapes, and each must give null rather than throw; the
  // dates do not depend on it.
  it.each([
    ['no record', null],
    ['no accounts', { Accounts: [] }],
    ['accounts that are not a list', { Accounts: 'none' }],
    ['a first account without a number', { Accounts: [{ BALANCE: '1' }] }],
  ])('%s gives no account', (_, record) => {
    expect(firstAccount(record as unknown as UserRecord)).toBeNull();
    expect(defaultPeriod(new Date(2026, 4, 5), record as unknown as UserRecord).Account).toBeNull();
  });

  // Year, month and day are padded: year 987 becomes "0987" and month index 8 becomes "09".
  it.each([
    [[2026, 0, 3, 0, 30], '2026-01-03'],
    [[987, 8, 9, 12, 0], '0987-09-09'],
  ] as const)('a calendar date is local: %j', ([y, m, d, h, min], text) => {
    const date = new Date(y, m, d, h, min);
    date.setFullYear(y);
    expect(calendarDate(date)).toBe(text);
  });
});

describe('the period query', () => {
  it('has its members in order, nothing encrypted, and signs the two dates and the account', () => {
    const query = periodQuery(
      { Account: '0110/1234567/1/0110123456', startDate: '2026-12-23', endDate: '2026-12-30' },
      session,
    );
    // Compared as JSON text because `toEqual` ignores the order of members, and the order is what
    // is checked here.
    expect(JSON.stringify(query)).toBe(
      '{"startDate":"2026-12-23","endDate":"2026-12-30","Account":"0110/1234567/1/0110123456","session":{"Userid":"U","DeviceId":"D","SessionKey":"K"}}',
    );
    // Start date, end date and account are joined with no separator, and the session is left out.
    expect(periodSignedText(query)).toBe('2026-12-232026-12-300110/1234567/1/0110123456');
  });

  // Null and the empty text give the same result, and a missing account adds nothing to the signed
  // text. The last row starts after it ends and still passes through unchanged, so this step does
  // not compare the dates.
  it.each([
    [{ Account: 'A', startDate: null, endDate: '2026-12-30' }, '', '2026-12-30A'],
    [{ Account: 'A', startDate: '2026-12-23', endDate: '' }, '2026-12-23', '2026-12-23A'],
    [
      { Account: null, startDate: '2026-12-31', endDate: '2026-12-01' },
      '2026-12-31',
      '2026-12-312026-12-01',
    ],
  ])('an emptied field is the empty text: %j', (input, start, signed) => {
    const query = periodQuery(input, session);
    expect(query.startDate).toBe(start);
    expect(periodSignedText(query)).toBe(signed);
  });
});

describe('history rows', () => {
  // The match is exact: "DEBIT" in capitals is a debit, and the lower-case, empty and absent
  // indicators all read as credit. The amount is printed as it came.
  it.each([
    ['DEBIT', true, 'Debit: 10,000.00'],
    ['CREDIT', false, 'Credit: 10,000.00'],
    ['debit', false, 'Credit: 10,000.00'],
    ['', false, 'Credit: 10,000.00'],
    [undefined, false, 'Credit: 10,000.00'],
  ])('indicator %j is a debit: %s', (indicator, debit, line) => {
    const row = { DEB_CRE_IND: indicator as string, AMOUNT: '10,000.00' };
    expect(isDebitRow(row)).toBe(debit);
    expect(historyAmountLine(row)).toBe(line);
  });

  it('keeps row objects in order and drops anything else', () => {
    const a = {
      EXPL_CODE_NARRATIVE: 'A',
      TRA_DATE: '1',
      DEB_CRE_IND: 'DEBIT',
      AMOUNT: '1',
      NARRATIVE: 'x',
    };
    // The numeric amount shows that a row is kept for being an object, without a check of its
    // members' types.
    const b = {
      EXPL_CODE_NARRATIVE: 'B',
      TRA_DATE: '2',
      DEB_CRE_IND: 'CREDIT',
      AMOUNT: 2,
      NARRATIVE: 'y',
    };
    // The array [1] is dropped too, although `typeof` calls it an object.
    expect(historyRows([a, null, 'row', [1], b])).toEqual([a, b]);
    expect(historyRows(undefined)).toEqual([]);
    // Rows inside an object instead of a list are not searched for; the result is an empty list,
    // as for no reply.
    expect(historyRows({ a })).toEqual([]);
  });
});
