import { Harness, cipher, openScreen } from '../../../../testing/screen-harness';
import { demoUser, settle } from '../../../../testing/session-fakes';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage, NEW_CODE_SENT, OTP_NOTES, OTP_SENT, otpNotes } from './forgot-password.page';

async function open(): Promise<Harness<ForgotPasswordPage>> {
  const h = openScreen(ForgotPasswordPageModule, ForgotPasswordPage);
  h.page.ionViewWillEnter();
  await settle();
  return h;
}

async function answer(h: Harness<ForgotPasswordPage>, run: Promise<void>, endpoint: string, reply: object | number) {
  const req = await h.posted(`UserAuthentication/${endpoint}`);
  if (typeof reply === 'number') req.flush({}, { status: reply, statusText: 'failed' });
  else req.flush(reply);
  await run;
  return req;
}

async function identified(): Promise<Harness<ForgotPasswordPage>> {
  const h = await open();
  h.page.authForm.setValue({ username: '256700000001', Password: 'blue' });
  const user = demoUser();
  await answer(h, h.page.authenticateUser(), 'forgotPwdAut', { CODE: '1000', MESSAGE: '', User: user, Token: { code: '1000', accessToken: 'acc-r', txnNonce: 'n' } });
  return h;
}

describe('PIN recovery', () => {
  it.each([
    ['', false, []],
    ['', true, [OTP_NOTES.required]],
    ['12345', false, []],
    ['12345', true, [OTP_NOTES.length]],
    ['1234567', false, [OTP_NOTES.length]],
    ['12a456', true, [OTP_NOTES.pattern]],
    ['12.4,6', true, []],
  ])('code %j (left: %s) shows %j', async (code, touched, notes) => {
    const h = await open();
    const otp = h.page.otpForm.controls.otp;
    otp.setValue(code);
    if (touched) otp.markAsTouched();
    expect(otpNotes(otp)).toEqual(notes);
    expect(h.page.otpNoteList()).toEqual(notes);
  });

  it.each([
    ['25670000', 'blue', false],
    ['256700000001', 'blu', false],
    ['25670000000a', 'blue', false],
    ['256700000001', 'blue', true],
  ])('user ID %j with answer %j: Continue enabled %s', async (username, Password, valid) => {
    const h = await open();
    h.page.authForm.setValue({ username, Password });
    expect(h.page.authValid()).toBe(valid);
  });

  it('identification stores the records over the store without signing in, then asks for the code', async () => {
    const h = await identified();
    const aut = h.http.match(() => true);
    expect(aut).toHaveLength(0);
    const kept = h.store.getGlobalData();
    expect(Object.keys(kept).sort()).toEqual(['Crendetials', 'Details', 'accessToken', 'special']);
    expect(cipher.decrypt(kept.Crendetials?.Password ?? '')).toBe('blue');
    expect(kept.accessToken).toBe('acc-r');
    expect(h.auth.isAuthenticated()).toBe(false);
    expect(h.page.step()).toBe(false);
  });

  it.each([
    ['a refusal', { CODE: '1005', MESSAGE: 'Invalid user ID or secret answer' }],
    // Only the code step and "Resend" sign out on "9889"; here it is one more refusal.
    ['"9889"', { CODE: '9889', MESSAGE: 'Invalid user ID or secret answer' }],
  ])('identification answered with %s says "FAILED" and keeps the step', async (_case, reply) => {
    const h = await open();
    h.page.authForm.setValue({ username: '256700000001', Password: 'pink' });
    await answer(h, h.page.authenticateUser(), 'forgotPwdAut', reply);
    expect(h.alertsShown()).toEqual([['FAILED', 'Invalid user ID or secret answer']]);
    expect(h.page.step()).toBe(true);
    expect(h.page.authForm.controls.Password.value).toBe('pink');
    expect(h.logout).not.toHaveBeenCalled();
    expect(h.store.getGlobalData()).toEqual({});
  });

  it.each([
    ['Accounts not a list', { ...demoUser(), Accounts: 'none' }],
    ['an account number as a number', { ...demoUser(), Accounts: [{ ACCOUNT: 1101234567, TYPE: 'S', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1' }] }],
  ])('identification answered "1000" with a User whose %s stores nothing and says "FAILED"', async (_case, user) => {
    const h = await open();
    h.page.authForm.setValue({ username: '256700000001', Password: 'blue' });
    await answer(h, h.page.authenticateUser(), 'forgotPwdAut', { CODE: '1000', User: user, Token: { code: '1000', accessToken: 'acc-r', txnNonce: 'n' } });
    expect(h.alertsShown()).toEqual([['FAILED', 'The request could not be completed.']]);
    expect(h.store.getGlobalData()).toEqual({});
    expect(h.page.step()).toBe(true);
  });

  it.each([
    ['identification', open, (p: ForgotPasswordPage) => p.authenticateUser(), 'forgotPwdAut', true],
    ['one-time code', identified, (p: ForgotPasswordPage) => p.submit(), 'forgotPwdReset', false],
  ])('a failed request on the %s step: loader closed, only the service alert, the step kept', async (_step, start, run, endpoint, firstStep) => {
    const h = await start();
    h.page.authForm.setValue({ username: '256700000001', Password: 'blue' });
    h.page.otpForm.setValue({ otp: '123456' });
    const before = structuredClone(h.store.getGlobalData());
    const loadersBefore = h.fakes.loaders.created.length;
    await answer(h, run(h.page), endpoint, 500);
    expect(h.alertsShown()).toEqual([['Error', 'Internal server error: Please try again later']]);
    const loaders = h.fakes.loaders.created.slice(loadersBefore);
    expect(loaders.map((l) => l.options.message)).toEqual(['Please wait...']);
    expect(h.fakes.loaders.shown).toHaveLength(0);
    expect(h.page.step()).toBe(firstStep);
    expect(h.store.getGlobalData()).toEqual(before);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
    expect(h.logout).not.toHaveBeenCalled();
  });

  it('the code goes in the same record with the stored token; success opens the sign-in screen', async () => {
    const h = await identified();
    const autBody = h.store.getGlobalData().Crendetials;
    h.page.otpForm.setValue({ otp: '012345' });
    const req = await answer(h, h.page.submit(), 'forgotPwdReset', { CODE: '1000', MESSAGE: '' });
    expect({ ...req.request.body, Token: autBody?.Token }).toEqual(autBody);
    expect(cipher.decrypt(req.request.body.Token)).toBe('012345');
    expect(req.request.headers.get('Authorization')).toBe('Bearer acc-r');
    expect(h.alertsShown()).toEqual([['SUCCESS', OTP_SENT]]);
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/login');
  });

  it.each([
    ['"9889"', { CODE: '9889', MESSAGE: 'Session ended' }, 1],
    ['a refusal', { CODE: '1005', MESSAGE: 'Session ended' }, 0],
  ])('a code answered with %s', async (_case, reply, signOuts) => {
    const h = await identified();
    h.page.otpForm.setValue({ otp: '123456' });
    await answer(h, h.page.submit(), 'forgotPwdReset', reply);
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session ended']]);
    expect(h.logout).toHaveBeenCalledTimes(signOuts);
    expect(h.fakes.loaders.shown).toHaveLength(0);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
    if (signOuts) {
      expect(h.store.getGlobalData()).toEqual({});
      expect(h.auth.isAuthenticated()).toBe(false);
    } else {
      expect(h.page.step()).toBe(false);
      expect(h.page.otpForm.controls.otp.value).toBe('123456');
    }
  });

  it.each([
    ['a new code', { CODE: '1000', MESSAGE: '' }, [['SUCCESS', NEW_CODE_SENT]], 0],
    ['a refusal', { CODE: '1005', MESSAGE: 'Try later' }, [['Error', 'Try later']], 0],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session ended' }, [['Failure Alert!!', 'Session ended']], 1],
    ['a failed request', 500, [['Error', 'Internal server error: Please try again later']], 0],
  ])('"Resend" answered with %s: it mails the stored address and only the alert tells the outcome', async (_case, reply, alerts, signOuts) => {
    const h = await identified();
    h.page.otpForm.setValue({ otp: '123' });
    const loaders = h.fakes.loaders.created.length;
    const req = await answer(h, h.page.resendToken(), 'SendEmailToken', reply);
    expect(req.request.body).toEqual({ userEmail: 'amara@mail.example' });
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.page.otpForm.controls.otp.value).toBe('123');
    expect(h.fakes.loaders.created).toHaveLength(loaders);
    expect(h.logout).toHaveBeenCalledTimes(signOuts);
    expect(Object.keys(h.store.getGlobalData())).toHaveLength(signOuts ? 0 : 4);
  });

  it('entering again starts over on the first step with empty fields', async () => {
    const h = await identified();
    h.page.ionViewWillEnter();
    expect(h.page.step()).toBe(true);
    expect(h.page.authForm.getRawValue()).toEqual({ username: '', Password: '' });
  });
});
