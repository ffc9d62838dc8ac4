/*
 * Drives the history and statement screens in a browser against a sandbox backend, checking both
 * what the customer sees and what was sent. Each test signs in, reaches its screen through the tab
 * bar, acts, and reads the recorded requests back through env.sb, where periodQueries parses each
 * body and verifies its signature. Expected dates are computed in the zone the browser is given,
 * so page text and request bodies can be compared with them. Special replies are queued with
 * env.sb.next before the action that sends the request. Recorded requests add up within a test, so
 * the expected counts depend on the order of the steps.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { recordedHeader, type SandboxClient } from '../sandbox/src/client';
import { verifySignature } from '../sandbox/src/crypto';
import { SEED_CUSTOMERS } from '../sandbox/src/seed';
import { accountHistory } from '../sandbox/src/seed-history';
import { expect, routeTo, test } from './fixtures';
import { accountOption, alertSays, choose, dismissAlert } from './money-roads';
import { signIn, visibleScreen } from './sign-in';

// The phone is in Kampala (UTC+3): the date fields must hold the local calendar date.
const ZONE = 'Africa/Kampala';
// Sets the browser's zone for the tests here, so the page's local date agrees with kampalaDay
// wherever the tests run. At 22:30 UTC on 4 May it is already 5 May in Kampala, and a UTC date
// would be one day behind.
test.use({ timezoneId: ZONE });

/**
 * The full account text is both what the account field shows and what goes out as Account. Its
 * last segment also appears in the other account's narratives, because the school fees transfer is
 * listed on both sides.
 */
const SAVINGS = '0110/1234567/1/0110123456';
const CURRENT = '0120/1234567/1/0120123457';
/**
 * Must equal the key the sandbox hands out at sign-in, because the tests compare it with
 * session.SessionKey in the request bodies.
 */
const SESSION_KEY = 'k7Qw2Zp9LmX4rT8vB1nY6cH3';
/**
 * Browsers report computed colours in rgb() form and toHaveCSS compares that text, so a hex value
 * here would not match. Debits are expected in orange and credits in green.
 */
const ORANGE = 'rgb(245, 130, 32)';
const GREEN = 'rgb(45, 211, 111)';
/**
 * Newest first. toHaveText with an array checks the number of rows and their order, so a missing,
 * extra or moved row fails.
 */
const SAVINGS_WEEK = ['TRF TO 0120123457 SCHOOL FEES', 'MTN MOMO 0772000001', 'AIRTIME 0701000001'];
const CURRENT_WEEK = [
  'TRF FROM 0110123456 SCHOOL FEES',
  'CHQ 004512 KAMPALA ROAD',
  'WATER ACCOUNT 2201456',
];

/** Today in Kampala, stepped back by whole days, as yyyy-mm-dd. */
function kampalaDay(daysAgo = 0): string {
  // The en-CA format gives yyyy-mm-dd, so splitting on the dash yields year, month and day in that
  // order.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from 0 and rolls a day below 1 into the month before: for 3 March 2024
  // and 7 days back it gets day -4 of March, which is 2024-02-25. Building and printing both in
  // UTC keeps the zone from shifting the result.
  return new Date(Date.UTC(y, m - 1, d - daysAgo)).toISOString().slice(0, 10);
}

const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByText(name, { exact: true });
const narratives = (screen: Locator) => screen.getByTestId('history-row').locator('.narrative');

/**
 * Needs a signed-in page with the tab bar showing. Entering the screen sends a search at once, so
 * a reply meant for that search must be queued before this call.
 */
async function openHistory(page: Page): Promise<Locator> {
  await tab(page, 'Transact').click();
  await visibleScreen(page, 'app-transact').getByTestId('card-History').click();
  const screen = visibleScreen(page, 'app-transactions-tracker');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Entering this screen sends nothing, so replies can still be queued after this call and before
 * the submit button is clicked.
 */
async function openStatement(page: Page): Promise<Locator> {
  await tab(page, 'Profile').click();
  await visibleScreen(page, 'app-user-profile').getByTestId('entry-redirectStatement').click();
  const screen = visibleScreen(page, 'app-statement');
  await expect(screen).toBeVisible();
  return screen;
}

/** The recorded period queries of an endpoint: the body as sent and whether its signature verifies. */
async function periodQueries(sb: SandboxClient, endpoint: string) {
  // The result keeps the order of sb.requests, which the tests rely on when they read sent[0],
  // sent[1] and so on.
  return (await sb.requests(endpoint)).map((r) => {
    const body = JSON.parse(r.body) as {
      startDate: string;
      endDate: string;
      Account: string;
      session: { SessionKey: string };
    };
    // The signed text is the three values joined with no separator, as in 2024-05-01 followed
    // directly by 2024-05-08 and the account. An emptied date adds nothing to it. A missing header
    // is passed on as an empty text.
    const signed = verifySignature(
      body.startDate + body.endDate + body.Account,
      recordedHeader(r, 'Signature') ?? '',
    );
    // The keys are returned apart from the body because toMatchObject ignores member order, while
    // an array of keys can be compared in the order sent.
    return { keys: Object.keys(body), body, signed };
  });
}

/**
 * Opens a date field's calendar on the field's month and takes another day of that month (the 1st,
 * or the 2nd when the field holds the 1st), then "Done".
 */
async function pickOtherDay(page: Page, field: Locator, shownDate: string): Promise<string> {
  await field.click();
  // Looked up on the page and not inside the screen, since Ionic presents a modal outside the
  // screen that opened it.
  const calendar = page.locator('ion-modal.date-picker ion-datetime');
  await expect(calendar).toBeVisible();
  // Number drops leading zeros, so "05" becomes 5 and can match the data-day and data-month
  // attributes.
  const [y, m, d] = shownDate.split('-').map(Number);
  // Months marked hidden are skipped, so a day is looked for in the month on display.
  const month = calendar.locator('.calendar-month:not([aria-hidden="true"])');
  const dayButton = (day: number) =>
    month.locator(`button.calendar-day[data-day="${day}"][data-month="${m}"][data-year="${y}"]`);
  // The calendar opens on the field's date, chosen.
  await expect(dayButton(d)).toHaveAttribute('aria-selected', 'true');
  // A field holding 2024-05-14 moves to the 1st and one holding 2024-05-01 moves to the 2nd, so
  // the choice is a real change and needs no month paging.
  const other = d > 1 ? 1 : 2;
  await dayButton(other).click();
  // The choice must have registered before "Done" is clicked, or the old date could be confirmed.
  await expect(dayButton(other)).toHaveAttribute('aria-selected', 'true');
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toBeHidden();
  // The first eight characters keep the year and month with their dashes: 2024-05-14 gives
  // "2024-05-" and then "01".
  return `${shownDate.slice(0, 8)}${String(other).padStart(2, '0')}`;
}

/** What the sandbox holds for one of the first customer's accounts between two dates, newest first. */
function seededNarratives(account: string, from: string, to: string): string[] {
  // Both ends are included. Dates in yyyy-mm-dd form sort as text in calendar order, so plain
  // string comparison is enough.
  return accountHistory(SEED_CUSTOMERS['256700000001'], account)
    .filter((r) => r.date >= from && r.date <= to)
    .map((r) => r.row.NARRATIVE);
}

test.describe('transaction history', () => {
  // The recorded searches grow from one to four: entry, the picked account, "Search" with a new
  // start date, and "Search" with the end date emptied. Each step checks the entry at its own
  // index, so an added or removed search shifts those after it.
  test('lists the first account’s last 7 days; a picked account searches at once; new dates on "Search"', async ({
    page,
    env,
    openApp,
  }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openHistory(page);
    await expect(screen.locator('ion-title')).toHaveText('History');
    await expect(screen.getByText('Your History')).toBeVisible();
    // Waiting for the rows also proves that the first search was answered, so the recording can be
    // read below without polling.
    await expect(narratives(screen)).toHaveText(SAVINGS_WEEK);
    const amounts = screen.getByTestId('history-amount');
    await expect(amounts).toHaveText([
      'Debit: 150,000.00',
      'Credit: 75,000.00',
      'Debit: 10,000.00',
    ]);
    await expect(amounts.nth(0)).toHaveCSS('color', ORANGE);
    await expect(amounts.nth(1)).toHaveCSS('color', GREEN);
    await expect(screen.getByTestId('history-row').first()).toContainText(
      'TRANSFER FROM AN ACCOUNT TO AN ACCOUNT',
    );
    await expect(screen.getByTestId('account')).toContainText(`${SAVINGS} - 1,250,000.00`);
    // Seven days back with both ends included covers eight calendar dates, for example 1 May to 8
    // May.
    const start = kampalaDay(7);
    await expect(screen.getByTestId('start-date')).toContainText(start);
    await expect(screen.getByTestId('end-date')).toContainText(kampalaDay(0));

    // Entry sent one search: members in order, the Kampala dates, signed over the three values.
    let sent = await periodQueries(env.sb, 'Transfers/TrackTransactions');
    expect(sent).toHaveLength(1);
    expect(sent[0].keys).toEqual(['startDate', 'endDate', 'Account', 'session']);
    expect(sent[0].body).toMatchObject({
      startDate: start,
      endDate: kampalaDay(0),
      Account: SAVINGS,
    });
    expect(sent[0].body.session.SessionKey).toBe(SESSION_KEY);
    expect(sent[0].signed).toBe(true);

    // No click on "Search" follows: picking the account must send the query by itself.
    await choose(page, screen.getByTestId('account'), accountOption(CURRENT));
    await expect(narratives(screen)).toHaveText(CURRENT_WEEK);
    sent = await periodQueries(env.sb, 'Transfers/TrackTransactions');
    expect(sent.map((q) => q.body.Account)).toEqual([SAVINGS, CURRENT]);

    // A new start date alone searches nothing; "Search" does, over the new period.
    const newStart = await pickOtherDay(page, screen.getByTestId('start-date'), start);
    await expect(screen.getByTestId('start-date')).toContainText(newStart);
    expect(await env.sb.requests('Transfers/TrackTransactions')).toHaveLength(2);
    await screen.getByRole('button', { name: 'Search' }).click();
    // The click returns before the request has reached the sandbox, so the count is polled until
    // the third search is recorded.
    await expect
      .poll(async () => (await env.sb.requests('Transfers/TrackTransactions')).length)
      .toBe(3);
    sent = await periodQueries(env.sb, 'Transfers/TrackTransactions');
    expect(sent[2].body).toMatchObject({
      startDate: newStart,
      endDate: kampalaDay(0),
      Account: CURRENT,
    });
    expect(sent[2].signed).toBe(true);
    // The length of the new period depends on today's date, so the rows come from the seed and not
    // from a fixed list. On 20 May the start moves from the 13th back to the 1st; on 8 May it
    // moves from the 1st to the 2nd.
    const period = seededNarratives(CURRENT, newStart, kampalaDay(0));
    await expect(narratives(screen)).toHaveText(period);

    // An emptied end date is sent as the empty text; the sandbox refuses it and the list stays.
    await screen.getByTestId('end-date').click();
    await page
      .locator('ion-modal.date-picker ion-datetime')
      .getByRole('button', { name: 'Clear' })
      .click();
    await expect(screen.getByTestId('end-date')).toContainText('Select End Date');
    await screen.getByRole('button', { name: 'Search' }).click();
    await expect
      .poll(async () => (await env.sb.requests('Transfers/TrackTransactions')).length)
      .toBe(4);
    sent = await periodQueries(env.sb, 'Transfers/TrackTransactions');
    expect(sent[3].body).toMatchObject({ startDate: newStart, endDate: '', Account: CURRENT });
    // The signature still has to verify with the end date contributing no characters.
    expect(sent[3].signed).toBe(true);
    // The unchanged list would match even before the reply came. Waiting for the loader to go
    // makes the next two checks apply to the state after the refusal.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(narratives(screen)).toHaveText(period);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await screen.getByTestId('back').click();
    await expect(page).toHaveURL(/\/transact$/);
  });

  // Forces two searches to be answered in the opposite order to their sending, then checks that
  // the list follows the account now picked and not the reply that came last.
  test('a reply held back for the first account arrives after the second account’s and does not replace it', async ({
    page,
    env,
    openApp,
  }) => {
    await signIn(page, '256700000001', '1234', openApp);
    // Queued before the screen opens, because the search sent on entry is the one to be held for
    // three seconds. The second account's search then overtakes it.
    await env.sb.next({ endpoint: 'Transfers/TrackTransactions', delayMs: 3000 });
    const arrived: string[] = [];
    // Attached before any search is sent, so the order of arrival is complete.
    page.on('response', (r: Response) => {
      if (r.url().includes('/TrackTransactions'))
        arrived.push(JSON.parse(r.request().postData() ?? '{}').Account);
    });
    // The wait starts here and is awaited later, so the held response cannot slip by in between.
    // The account in the request body tells it apart from the second search.
    const held = page.waitForResponse(
      (r) =>
        r.url().includes('/TrackTransactions') && (r.request().postData() ?? '').includes(SAVINGS),
    );

    const screen = await openHistory(page);
    // The customer taps the loader of the held search away and picks the second account.
    const loader = page.locator('ion-loading');
    await expect(loader).toContainText('Please wait...');
    // The click lands near the corner of the backdrop, because its centre is covered by the
    // loader's own box.
    await loader.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(loader).toHaveCount(0);
    await choose(page, screen.getByTestId('account'), accountOption(CURRENT));
    await expect(narratives(screen)).toHaveText(CURRENT_WEEK);

    await held;
    // Proves that the replies really crossed. Without this the last checks would also pass if they
    // had come back in the order sent.
    expect(arrived).toEqual([CURRENT, SAVINGS]);
    // Give the late reply every chance to be (wrongly) shown.
    await page.waitForTimeout(500);
    await expect(narratives(screen)).toHaveText(CURRENT_WEEK);
    await expect(screen.getByTestId('account')).toContainText(CURRENT);
  });

  test('"9889" shows its alert and ends on the sign-in screen with the session gone', async ({
    page,
    env,
    openApp,
  }) => {
    await signIn(page, '256700000001', '1234', openApp);
    // The expiry reply answers the search that opening the screen sends, so no further action is
    // needed to trigger it.
    await env.sb.next({
      endpoint: 'Transfers/TrackTransactions',
      reply: { CODE: '9889', MESSAGE: 'Your session has expired' },
    });
    await openHistory(page);
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    // Checked while the alert is still open: the move to sign-in does not wait for it to be
    // dismissed.
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // Asking for a signed-in screen must lead back to sign-in, which shows that the session is
    // gone and not just that the screen changed.
    await routeTo(page, '/services');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});

test.describe('statement request', () => {
  test('from the profile hub: the last 7 days of the first account, signed, answered "Success Alert!!"', async ({
    page,
    env,
    openApp,
  }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openStatement(page);
    await expect(screen.locator('ion-title')).toHaveText('Statement');
    await expect(screen.getByTestId('start-date')).toContainText("Start Date 'Older Date'");
    await expect(screen.getByTestId('start-date')).toContainText(kampalaDay(7));
    await expect(screen.getByTestId('end-date')).toContainText("End Date 'Newer Date'");
    await expect(screen.getByTestId('end-date')).toContainText(kampalaDay(0));
    await expect(screen.getByTestId('account')).toContainText(`${SAVINGS} - 1,250,000.00`);
    // Nothing is asked on entry.
    expect(await env.sb.requests('CustomerRequests/RequestStatement')).toHaveLength(0);

    await screen.getByRole('button', { name: 'submit' }).click();
    // Built from the same two dates the fields show, so the answer also confirms which period was
    // requested.
    const message = `Your statement for ${kampalaDay(7)} to ${kampalaDay(0)} will be sent to amara.nakibuuka@mail.example`;
    await alertSays(page, 'Success Alert!!', message);
    await dismissAlert(page, 'Success Alert!!', 'Dismiss');
    // The success alert has already appeared, so the request is recorded and needs no polling.
    const [sent] = await periodQueries(env.sb, 'CustomerRequests/RequestStatement');
    expect(sent.keys).toEqual(['startDate', 'endDate', 'Account', 'session']);
    expect(sent.body).toMatchObject({
      startDate: kampalaDay(7),
      endDate: kampalaDay(0),
      Account: SAVINGS,
    });
    expect(sent.body.session.SessionKey).toBe(SESSION_KEY);
    expect(sent.signed).toBe(true);
    await expect(screen.getByTestId('start-date')).toContainText(kampalaDay(7));

    await screen.getByTestId('back').click();
    await expect(page).toHaveURL(/\/user-profile(\?|$)/);
  });

  // Sends three requests from one open screen, each with its own queued reply, so it also shows
  // that the form can be submitted again after a refusal and after a server error.
  test('a refusal and an HTTP 500 are shown; "9889" ends on the sign-in screen with no alert', async ({
    page,
    env,
    openApp,
  }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openStatement(page);
    const submit = screen.getByRole('button', { name: 'submit' });

    await env.sb.next({
      endpoint: 'RequestStatement',
      reply: { CODE: '1005', MESSAGE: 'Statements are not available today' },
    });
    await submit.click();
    await alertSays(page, 'Failure Alert!!', 'Statements are not available today');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');

    await env.sb.next({ endpoint: 'RequestStatement', status: 500 });
    await submit.click();
    // A server error raises two alerts. Both are checked before either is dismissed, so they must
    // be open together.
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await alertSays(page, 'Error Alert!!', 'An error has occurred,please try again later.');
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    await dismissAlert(page, 'Error', 'OK');

    await env.sb.next({
      endpoint: 'RequestStatement',
      reply: { CODE: '9889', MESSAGE: 'Your session has expired' },
    });
    await submit.click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // A count of zero passes at once if an alert is merely late, so the check waits a moment
    // first.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await routeTo(page, '/statement');
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // The refusal, the server error and the expiry make three. The attempt to reopen the screen
    // afterwards adds none.
    expect(await env.sb.requests('RequestStatement')).toHaveLength(3);
  });
});
