import { recordedHeader, type RecordedRequest } from '../sandbox/src/client';
import { aesEncrypt } from '../sandbox/src/crypto';
import { consoleSecrets, settings, signingKey } from './console-secrets';
import { expect, test } from './fixtures';
import { openLogin, signIn, submitSignIn } from './sign-in';

const ENVELOPE = ['accept', 'content-type', 'signature', 'authorization'];

/** The envelope's headers that arrived, sorted: on the wire the browser, not the app, orders them. */
function envelopeNames(r: RecordedRequest): string[] {
  return r.headers.map(([name]) => name.toLowerCase()).filter((name) => ENVELOPE.includes(name)).sort();
}

test.describe('the road to the middleware', () => {
  test('the services post their envelopes to the sandbox, the token of the sign-in on each later call', async ({ page, env, openApp }) => {
    await openApp('/');
    await signIn(page);
    const record = await env.sb.requests();
    const signInPost = record.find((r) => r.endpoint === 'UserAuthentication');
    expect(signInPost).toBeTruthy();
    expect(signInPost!.method).toBe('POST');
    expect(signInPost!.path).toMatch(/^\/PAVELOMiddlewareV4\/PAVELOMiddleware\/api\/[A-Za-z]+\/UserAuthentication$/);
    expect(envelopeNames(signInPost!)).toEqual([...ENVELOPE].sort());
    expect(recordedHeader(signInPost!, 'Signature')).toBe('');
    // No token before the sign-in: the browser trims "Bearer " to "Bearer" on the wire.
    expect(recordedHeader(signInPost!, 'Authorization')?.trim()).toBe('Bearer');

    const later = record.slice(record.indexOf(signInPost!) + 1).filter((r) => recordedHeader(r, 'Authorization'));
    expect(later.length).toBeGreaterThan(0);
    const tokens = new Set(later.map((r) => recordedHeader(r, 'Authorization')));
    expect(tokens.size).toBe(1);
    expect([...tokens][0]).toMatch(/^Bearer \S+$/);
    for (const r of later) expect(envelopeNames(r)).toEqual([...ENVELOPE].sort());
    expect(recordedHeader(signInPost!, 'Accept')).toBe('application/json');
    expect(recordedHeader(signInPost!, 'Content-Type')).toMatch(/^application\/json/);
  });

  test('a 200 that is not JSON shows the service\'s "Error" alert', async ({ page, env, openApp }) => {
    await openApp('/');
    // Only the sign-in posts UserAuthentication, so the landing page leaves this answer waiting.
    await env.sb.next({ endpoint: 'UserAuthentication', nonJson: true });
    await openLogin(page);
    await submitSignIn(page, '256700000001', '1234');
    const alert = page.locator('ion-alert').filter({ hasText: 'An unexpected error occurred' });
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the tab bar shows for a signed-in customer and not on the sign-in screens', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await signIn(page);
    const bar = page.getByTestId('tab-bar');
    await expect(bar).toBeVisible();
    await expect(bar.locator('ion-tab-button')).toHaveCount(5);
  });
});

test.describe('the console watch every browser test runs', () => {
  test('finds each kind of secret and passes ordinary lines', () => {
    const issued = { tokens: ['Qx7kP2vL9mN4rT8bY1cH6jW3sD5fGa0e'], codes: ['048213', '770015'] };
    const cases: [string, string[]][] = [
      [`key ${settings['secureKey']}`, ['a key of the settings']],
      [`reply check with ${settings['signInReplyKey']}`, ['a key of the settings']],
      ['Authorization: Bearer 3f9a0c1d7e2b44aa', ['a bearer token']],
      [`Signature ${'ab12'.repeat(128)}`, ['a signature']],
      [`posting {"Password":"${aesEncrypt('1234')}"}`, ['a cipher text']],
      [`-----BEGIN PRIVATE KEY-----\n${signingKey.toString('base64').slice(0, 64)}`, ['the signing key']],
      [`key bytes ${signingKey.toString('hex').slice(200, 300)}`, ['the signing key']],
      ['Angular is running in development mode.', []],
      ['loaded chunk-ABCDEFGHIJKLMNOPQRSTUVWXYZ.js', []],
      ['signing in 256700000001', ['a user ID']],
      ['{"Username":"256700000007"}', ['a user ID']],
      ['pin=1234', ['a PIN']],
      ['new PIN 5678 confirmed', ['a PIN']],
      ['TempPassCode: "4321"', ['a PIN']],
      ['tried 9999', ['a PIN']],
      ['answer blue', ['a secret answer']],
      ['answer " Kololo "', ['a secret answer']],
      ['question What is your favourite colour?', ['a secret question']],
      ['{"Question":"First school?"}', ['a secret question']],
      ['code 048213 sent', ['an e-mailed code']],
      ['OTP:770015', ['an e-mailed code']],
      ['session Qx7kP2vL9mN4rT8bY1cH6jW3sD5fGa0e', ['an access token']],
      ['Authorization: Bearer Qx7kP2vL9mN4rT8bY1cH6jW3sD5fGa0e', ['a bearer token', 'an access token']],
      ['user 256700000001 pin 1234 answer blue', ['a user ID', 'a PIN', 'a secret answer']],
      // The short values only as whole words: inside a longer number or word they are something else.
      ['account 0110/1234567/1/0110123456, balance 1,234.00', []],
      ['reference 2567000000012 and 12345', []],
      ['bluetooth is off; theme dark-blueish', []],
      ['reference 0482139 and 9048213', []],
      ['code 123456 that nobody was sent', []],
    ];
    for (const [line, found] of cases) expect(consoleSecrets([line], issued), line).toEqual(found);
  });
});
