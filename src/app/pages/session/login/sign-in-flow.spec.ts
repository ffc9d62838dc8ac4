/*
 * Pins down the decisions behind the sign-in screen without rendering it: which screen follows,
 * which text the reply's HMAC covers, how a reply is classed, and how records survive the trip
 * through query parameters. The tables feed plain objects to the functions, so a new reply shape
 * needs only a new row.
 */
import { hmacText } from '../../../services/session-records';
import { demoUser } from '../../../../testing/session-fakes';
import { credentialQuery, nextScreen, readCredentialRecords, readSignInReply } from './sign-in-flow';

describe('sign-in flow', () => {
  // The rows drop one flag at a time to prove the order of the steps. Only the exact text '1'
  // counts, so '0', '' and 'true' fall through to '/services'.
  it.each([
    [{ NEWPHONE: '1', CHPWD: '1', SETSECRETANSWER: '1' }, '', '/token-authentication'],
    [{ CHPWD: '1', SETSECRETANSWER: '1' }, '', '/reset-password'],
    [{ SETSECRETANSWER: '1' }, '/transact', '/set-secret'],
    [{ NEWPHONE: '0', CHPWD: '', SETSECRETANSWER: 'true' }, '', '/services'],
    [{}, '/transact', '/transact'],
  ])('flags %j with target %j open %s', (flags, target, screen) => {
    expect(nextScreen(demoUser(flags), target)).toBe(screen);
  });

  // The text is CODE followed by the user's apiKey, where there is one: '1000' and 'abc' give
  // '1000abc'. A number CODE gives the same text.
  it.each([
    ['a user with a key', { CODE: '1000', User: demoUser({ apiKey: 'abc' }) }, '1000abc'],
    ['User null', { CODE: '1005', User: null }, '1005'],
    ['an empty apiKey', { CODE: '1000', User: demoUser({ apiKey: '' }) }, '1000'],
    ['no User member', { CODE: '1000' }, '1000'],
    ['CODE as a number', { CODE: 1000, User: demoUser({ apiKey: 'abc' }) }, '1000abc'],
    ['a User that is a text', { CODE: '1000', User: 'abc' }, '1000'],
  ])('the reply check covers %s as %j', (_case, reply, text) => {
    expect(hmacText(reply as never)).toBe(text);
  });

  // User is judged only for codes 1000 and 1002, so 9889 with a null User is refused, not
  // incomplete. Under 1000 the token's own code must agree: 1001 there is a refusal.
  it.each([
    [{ CODE: '1000', MESSAGE: '', User: demoUser(), Token: { code: '1000', accessToken: 't', txnNonce: 'n' } }, 'success'],
    [{ CODE: '1000', MESSAGE: 'x', User: demoUser(), Token: { code: '1001', accessToken: 't', txnNonce: 'n' } }, 'refused'],
    [{ CODE: '1000', MESSAGE: '', User: null, Token: { code: '1000', accessToken: 't', txnNonce: 'n' } }, 'incomplete'],
    [{ CODE: '1000', MESSAGE: '', User: demoUser() }, 'incomplete'],
    [{ CODE: '1002', MESSAGE: '', User: demoUser() }, 'changePin'],
    [{ CODE: '1002', MESSAGE: '', User: null }, 'incomplete'],
    [{ CODE: '9889', MESSAGE: 'gone', User: null }, 'refused'],
    [{ CODE: 1000, MESSAGE: '', User: demoUser(), Token: { code: 1000, accessToken: 't', txnNonce: 'n' } }, 'success'],
    [{ CODE: '1000', MESSAGE: '', User: demoUser(), Token: 'granted' }, 'incomplete'],
    [{ CODE: '1000', MESSAGE: '', User: demoUser({ Accounts: null as never }), Token: { code: '1000', accessToken: 't', txnNonce: 'n' } }, 'incomplete'],
    [{ CODE: 1002, MESSAGE: '', User: demoUser() }, 'changePin'],
  ])('reply %j reads as %s', (reply, kind) => {
    expect(readSignInReply(reply as never).kind).toBe(kind);
  });

  it('credential records travel as JSON texts and are read only when `special` is there', () => {
    const q = credentialQuery(demoUser(), { Userid: 'u', DeviceId: 'd', SessionKey: 'k' }, { Token: 't' });
    expect(readCredentialRecords((n) => q[n] ?? null)?.record).toEqual({ Token: 't' });
    // Without `special` the result is null even though the other two texts are present.
    expect(readCredentialRecords((n) => (n === 'special' ? null : q[n]))).toBeNull();
    // Here JSON.parse throws, and the reader turns that into null.
    expect(readCredentialRecords((n) => (n === 'special' ? '{bad' : q[n]))).toBeNull();
  });
});
