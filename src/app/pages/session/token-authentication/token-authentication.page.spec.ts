import { TEST_SETTINGS } from '../../../../testing/test-settings';
import { NOT_VALIDATED } from '../login/sign-in-flow';
import { API, Harness, cipher, openScreen } from '../../../../testing/screen-harness';
import { demoUser, replyHmac } from '../../../../testing/session-fakes';
import { TokenAuthenticationPageModule } from './token-authentication.module';
import { DEVICE_CHECK_FAILED, TokenAuthenticationPage } from './token-authentication.page';

const record = { Username: cipher.encrypt('256700000002'), Token: cipher.encrypt('token'), SECRET: cipher.encrypt('secret') };
const details = { Userid: record.Username, DeviceId: 'd', SessionKey: 'k' };

function open(flags = {}): Harness<TokenAuthenticationPage> {
  return openScreen(TokenAuthenticationPageModule, TokenAuthenticationPage, {
    special: JSON.stringify(demoUser({ TITLE: 'Mr', NAME: 'OKELLO DENIS', ...flags })),
    Details: JSON.stringify(details),
    Crendetials: JSON.stringify(record),
  });
}

const signed = (reply: { CODE: string; User?: any; MESSAGE?: string }, key = TEST_SETTINGS.deviceReplyKey) => ({
  MESSAGE: '',
  ...reply,
  HMAC: replyHmac(reply.CODE, reply.User, key),
});

async function submitWith(h: Harness<TokenAuthenticationPage>, code: string, reply: object | number) {
  h.page.FormData.controls.TOKEN.setValue(code);
  const done = h.page.submit();
  const req = await h.posted('UserAuthentication/UserToken');
  if (typeof reply === 'number') req.flush({}, { status: reply, statusText: 'failed' });
  else req.flush(reply);
  await done;
  return req;
}

describe('device validation', () => {
  let current: Harness<TokenAuthenticationPage> | undefined;
  afterEach(() => current?.http.verify());

  it('cannot submit an empty code', async () => {
    current = open();
    expect(current.page.canSubmit()).toBe(false);
    await current.page.submit();
    current.http.expectNone(API + 'UserAuthentication/UserToken');
  });

  it('sends the code as typed, leading zero and all, in the record it was handed', async () => {
    current = open();
    const req = await submitWith(current, '012345', signed({ CODE: '1000', User: demoUser() }));
    expect(Object.keys(req.request.body)).toEqual(Object.keys(record));
    expect(cipher.decrypt(req.request.body.Token)).toBe('012345');
    expect(current.fakes.loaders.shown).toHaveLength(0);
  });

  it.each([
    ['verified "1000"', {}, signed({ CODE: '1000', User: demoUser() }), [['Success Alert!!', 'Welcome Mr OKELLO DENIS']], '/services', false],
    ['verified "1000", secret not set', { SETSECRETANSWER: '1' }, signed({ CODE: '1000', User: demoUser() }), [], '/set-secret', false],
    ['signed with the sign-in key', {}, signed({ CODE: '1000', User: demoUser() }, TEST_SETTINGS.signInReplyKey), [[NOT_VALIDATED, '']], null, false],
    ['"9889"', {}, signed({ CODE: '9889', MESSAGE: 'Session ended', User: null }), [['Failure Alert!!', 'Session ended']], null, true],
    ['a wrong code', {}, signed({ CODE: '1005', MESSAGE: 'Invalid token', User: null }), [['Failure Alert!!', 'Invalid token']], null, false],
    ['a reply without User', {}, { CODE: '1000', MESSAGE: '', HMAC: replyHmac('1000', null, TEST_SETTINGS.deviceReplyKey) }, [['Failure Alert!!', DEVICE_CHECK_FAILED]], null, false],
  ])('%s', async (_case, flags, reply, alerts, screen, signedOut) => {
    current = open(flags);
    await submitWith(current, '123456', reply);
    expect(current.alertsShown()).toEqual(alerts);
    const opened = current.nav.navigateForward.mock.calls.at(-1);
    expect(opened?.[0] ?? null).toBe(screen);
    if (screen) expect(cipher.decrypt(JSON.parse(opened![1].queryParams.Crendetials).Token)).toBe('123456');
    expect(current.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });

  it('a wrong code clears the field; a failed check keeps it', async () => {
    current = open();
    await submitWith(current, '123456', signed({ CODE: '1005', MESSAGE: 'Invalid token', User: null }));
    expect(current.page.FormData.controls.TOKEN.value).toBe('');
    await submitWith(current, '654321', { ...signed({ CODE: '1000', User: demoUser() }), HMAC: 'AAAA' });
    expect(current.page.FormData.controls.TOKEN.value).toBe('654321');
  });

  it('a failed request: the service alert, then the screen\'s', async () => {
    current = open();
    await submitWith(current, '123456', 500);
    expect(current.alertsShown()).toEqual([
      ['Error', 'Internal server error: Please try again later'],
      ['Failure Alert!!', DEVICE_CHECK_FAILED],
    ]);
  });

  it('"Resend" posts the record unchanged and shows nothing, whatever the answer', async () => {
    current = open();
    const done = current.page.ResendToken();
    const req = await current.posted('UserAuthentication/ResendUserToken');
    expect(req.request.body).toEqual(record);
    req.flush({ CODE: '1005', MESSAGE: 'no' });
    await done;
    expect(current.alertsShown()).toEqual([]);
    expect(current.fakes.loaders.shown).toHaveLength(0);
  });
});
