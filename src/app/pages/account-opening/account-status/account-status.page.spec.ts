/*
 * Tests the status rules on their own first, then the whole page against a fake server. The
 * helpers `open` and `query` carry the screen tests: one enters the page as a visit would, the
 * other types a reference, sends it and answers the request. Several replies are often given
 * within one visit, because the progress of one reply is the starting point of the next.
 */
import { Harness, openScreen } from '../../../../testing/screen-harness';
import { settle } from '../../../../testing/fakes';
import { progressFor, rowComplete, START_PROGRESS, StatusProgress } from './account-status-rules';
import { AccountStatusPageModule } from './account-status.module';
import { AccountStatusPage } from './account-status.page';

/**
 * Applies `rowComplete` to the three row indexes, giving one flag for each row of the progress
 * view.
 */
const completeRows = (p: StatusProgress) => [0, 1, 2].map((i) => rowComplete(i, p.currentStep));

describe('application status table', () => {
  // A position of 1 completes rows 0 and 1, while 2 and 3 both complete all three. "ON HOLD" is
  // not a known state, so it stays at the starting position 0 and completes the first row alone.
  it.each([
    ['PROCESSING', [true, true, false], 'Completed'],
    ['SUCCESS', [true, true, true], 'Completed'],
    ['DECLINED', [true, true, true], 'Declined'],
    ['ON HOLD', [true, false, false], 'Completed'],
  ])('a first "1000" with %j completes %j and reads %j last', (message, rows, third) => {
    const p = progressFor(message, START_PROGRESS);
    expect(completeRows(p)).toEqual(rows);
    expect(p.descriptions).toEqual(['Initialized', 'Processing', third]);
  });

  // The position carries over but the third description does not: it is rebuilt for each reply.
  it('an unknown state keeps the position of the previous reply; "Declined" gives way to "Completed"', () => {
    const declined = progressFor('DECLINED', START_PROGRESS);
    const later = progressFor('WHATEVER', declined);
    expect([later.currentStep, later.descriptions[2]]).toEqual([2, 'Completed']);
    expect(progressFor('SUCCESS', declined).descriptions[2]).toBe('Completed');
  });
});

async function open(): Promise<Harness<AccountStatusPage>> {
  const h = openScreen(AccountStatusPageModule, AccountStatusPage);
  // The harness leaves the lifecycle hook to the test, so it is called by hand.
  h.page.ionViewWillEnter();
  await settle();
  return h;
}

async function query(h: Harness<AccountStatusPage>, reference: string, reply: object | number) {
  h.page.FormData.controls.trackingNo.setValue(reference);
  // Not awaited yet: `Query` finishes after its reply, and that reply is given further down, so
  // waiting here would hang.
  const run = h.page.Query();
  const req = await h.posted('CustomerRequests/GetDigitalAccStatus');
  // A number stands for an HTTP error status with an empty body, an object for an ordinary reply.
  if (typeof reply === 'number') req.flush({}, { status: reply, statusText: 'failed' });
  else req.flush(reply);
  await run;
  return req;
}

describe('application status screen', () => {
  it('an empty tracking number is told and nothing is sent; blanks are sent as typed without a token', async () => {
    const h = await open();
    expect(h.page.valid()).toBe(false);
    await h.page.Query();
    expect(h.alertsShown()).toEqual([['Error!!!', 'Reference cant be empty']]);
    h.http.expectNone(() => true);

    // Three blanks are a non-empty text, so they pass the check that stopped the empty one.
    const req = await query(h, '   ', { CODE: '1001', MESSAGE: 'Application not found' });
    expect(req.request.body).toEqual({ reference: '   ' });
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.has('Signature')).toBe(false);
  });

  it('"DECLINED", then "SUCCESS", then "1001", then a refusal, within one visit', async () => {
    const h = await open();
    await query(h, 'DA100003', { CODE: '1000', MESSAGE: 'DECLINED' });
    expect([h.page.status(), h.page.currentStep(), h.page.stepsDesc()[2]]).toEqual(['SUCCESS', 2, 'Declined']);
    await query(h, 'DA100002', { CODE: '1000', MESSAGE: 'SUCCESS' });
    expect([h.page.status(), h.page.currentStep(), h.page.stepsDesc()[2]]).toEqual(['SUCCESS', 3, 'Completed']);
    await query(h, 'DA999', { CODE: '1001', MESSAGE: 'Application not found' });
    // "1001" sets the position to 3 itself and keeps the descriptions, though the view now shown
    // is the not-found one.
    expect([h.page.status(), h.page.currentStep()]).toEqual(['NOTFOUND', 3]);
    expect(h.alertsShown()).toEqual([]);
    // "1005" has no handler of its own and so ends in the general refusal.
    await query(h, 'DA100001', { CODE: '1005', MESSAGE: 'Service unavailable' });
    expect(h.page.status()).toBe('FAILED');
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Service unavailable']]);
  });

  it('"9889" is one more refusal and signs nobody out; a transport failure shows nothing and hides the view', async () => {
    const h = await open();
    await query(h, 'DA100001', { CODE: '1000', MESSAGE: 'PROCESSING' });
    await query(h, 'DA100001', { CODE: '9889', MESSAGE: 'Session ended' });
    expect(h.logout).not.toHaveBeenCalled();
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session ended']]);
    await query(h, 'DA100001', { CODE: '1000', MESSAGE: 'PROCESSING' });
    await query(h, 'DA100001', 500);
    // `Query` clears the view before it sends, and the failure handler leaves it cleared.
    expect(h.page.status()).toBe('');
    // The one alert is still that of the earlier "9889", so the failed request added none.
    expect(h.alertsShown()).toHaveLength(1);
    expect(h.fakes.loaders.shown).toHaveLength(0);
  });

  it('a new visit starts afresh', async () => {
    const h = await open();
    await query(h, 'DA100002', { CODE: '1000', MESSAGE: 'SUCCESS' });
    // Entering the same page object again imitates a return to a page that Ionic kept alive.
    h.page.ionViewWillEnter();
    expect([h.page.status(), h.page.currentStep(), h.page.FormData.controls.trackingNo.value]).toEqual(['', 0, '']);
  });

  it('"Back" of the not-found view opens the landing screen', async () => {
    const h = await open();
    h.page.redirectAccOpen();
    expect(h.nav.navigateForward).toHaveBeenCalledWith('account-opening-home');
  });
});
