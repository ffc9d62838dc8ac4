/*
 * Exercises the PIN change screen against a seeded store and a fake HTTP backend. open() seeds the
 * store and gives the page, fill() sets the three fields, and submitWith() starts submit(),
 * answers the captured request and waits for the page to finish. The cases cover the PIN rules,
 * the local checks that stop a request, and what each kind of reply does to alerts, sign-out, form
 * and stored record.
 */
import { FormControl } from '@angular/forms';
import { Harness, cipher, openScreen } from '../../../../testing/screen-harness';
import { demoUser } from '../../../../testing/session-fakes';
import { ResetPasswordPageModule } from './reset-password.module';
import { pinRules } from '../login/sign-in-flow';
import { CONFIRMATION_DIFFERS, PIN_CHANGED, pinChangeProblem, ResetPasswordPage, SAME_PIN } from './reset-password.page';
import { asSignIn } from '../../../../testing/records';

/**
 * Builds a new record per call, because submit() writes the PINs into the stored object itself; a
 * shared one would carry them into the next test.
 */
const stored = () => ({ Username: cipher.encrypt('256700000003'), Password: cipher.encrypt('1234'), TempPassCode: cipher.encrypt('temppasscode') });

function open(signedIn = true): Harness<ResetPasswordPage> {
  return openScreen(ResetPasswordPageModule, ResetPasswordPage, {}, (store) => {
    store.setGlobalData('special', demoUser({ CHPWD: '1' }));
    store.setGlobalData('Crendetials', asSignIn(stored()));
    if (signedIn) store.setGlobalData('accessToken', 'access-1');
  });
}

/**
 * The confirmation defaults to the new PIN, so a call with two PINs passes the confirmation rule.
 */
function fill(h: Harness<ResetPasswordPage>, old: string, next: string, confirm = next) {
  h.page.FormData.setValue({ OldPassword: old, NewPassword: next, ConfirmPassword: confirm });
}

async function submitWith(h: Harness<ResetPasswordPage>, reply: object | number) {
  // Not awaited here: submit() settles only after the reply, so waiting now would hang before the
  // request could be answered.
  const done = h.page.submit();
  const req = await h.posted('UserAuthentication/ResetPassword');
  // A number stands for a failed HTTP status, an object for the body of a normal reply.
  if (typeof reply === 'number') req.flush({}, { status: reply, statusText: 'failed' });
  else req.flush(reply);
  await done;
  return req;
}

describe('PIN change', () => {
  // The accepted length is 4 to 6 digits: 3 and 7 digits fall just outside, and an empty field is
  // refused as well.
  it.each([
    ['123', false],
    ['1234', true],
    ['123456', true],
    ['1234567', false],
    ['12a4', false],
    ['', false],
  ])('a PIN of %j is %s', (pin, valid) => {
    expect(new FormControl(pin, pinRules).valid).toBe(valid);
  });

  // In the first row the confirmation matches, so only the same-PIN rule can refuse it.
  it.each([
    ['1234', '1234', '1234', SAME_PIN],
    ['1234', '5678', '5679', CONFIRMATION_DIFFERS],
    ['1234', '5678', '5678', null],
  ])('old %s, new %s, confirmation %s: %s', (old, next, confirm, problem) => {
    expect(pinChangeProblem(old, next, confirm)).toBe(problem);
  });

  it('a refused change is told in a toast and nothing is sent', async () => {
    const h = open();
    fill(h, '1234', '1234');
    await h.page.submit();
    // The matcher accepts any request, so an empty result proves that no endpoint was called.
    expect(h.http.match(() => true)).toHaveLength(0);
    expect(h.fakes.toasts.created.map((t) => [t.options.header, t.options.message, t.options.position, t.options.duration])).toEqual([
      ['Error!!!', SAME_PIN, 'bottom', 20000],
    ]);
    // The PIN comparison comes before requests.send(), so no loader appears for a change refused
    // on the screen.
    expect(h.fakes.loaders.shown).toHaveLength(0);
  });

  it('posts the stored record with the old and new PIN, then signs out before the sign-in screen', async () => {
    const h = open();
    fill(h, '1234', '5678');
    const req = await submitWith(h, { CODE: '1000', MESSAGE: 'ok' });
    // The old PIN travels as Password and the new one as TempPassCode, both encrypted, so they are
    // decrypted before comparing.
    expect(cipher.decrypt(req.request.body.Password)).toBe('1234');
    expect(cipher.decrypt(req.request.body.TempPassCode)).toBe('5678');
    expect(req.request.headers.get('Authorization')).toBe('Bearer access-1');
    expect(h.alertsShown()).toEqual([['Success Alert!!', PIN_CHANGED]]);
    expect(h.logout).toHaveBeenCalledTimes(1);
    expect(h.store.getGlobalData()).toEqual({});
  });

  it('after a "1002" sign-in the request goes with an empty bearer credential', async () => {
    const h = open(false);
    fill(h, '1234', '5678');
    const req = await submitWith(h, { CODE: '1000', MESSAGE: 'ok' });
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
  });

  // The last column is what OldPassword still holds. Only a refusal reaches the handler that
  // clears the form; "9889" and a failed request leave '1234' in place.
  it.each([
    ['"9889"', { CODE: '9889', MESSAGE: 'Session ended' }, [['Failure Alert!!', 'Session ended']], 1, '1234'],
    ['a refusal', { CODE: '1005', MESSAGE: 'Wrong old password' }, [['Failure Alert!!', 'Wrong old password']], 0, ''],
    ['a failed request', 500, [['Error', 'Internal server error: Please try again later']], 0, '1234'],
  ])('%s', async (_case, reply, alerts, signOuts, oldLeft) => {
    const h = open();
    fill(h, '1234', '5678');
    await submitWith(h, reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signOuts);
    expect(h.page.FormData.controls.OldPassword.value).toBe(oldLeft);
  });

  it('whatever the reply, the stored record keeps both PINs of the last attempt', async () => {
    const h = open();
    fill(h, '1234', '5678');
    await submitWith(h, { CODE: '1005', MESSAGE: 'no' });
    // The refusal has emptied the form by now, but the record was written before sending and is
    // not rolled back.
    const kept = h.store.getGlobalData().Crendetials;
    expect([cipher.decrypt(kept?.Password ?? ''), cipher.decrypt(kept?.TempPassCode ?? '')]).toEqual(['1234', '5678']);
  });
});
