import type { Page } from '@playwright/test';
import { recordedHeader } from '../sandbox/src/client';
import { expect, routeTo, test } from './fixtures';
import { openLogin, submitSignIn, TYPED, typeInto, visibleScreen } from './sign-in';

const SIGN_IN_MEMBERS = [
  'Username', 'Password', 'DeviceManufacturer', 'DeviceModel', 'DeviceSerial', 'DeviceId',
  'DeviceVersion', 'Signature', 'apiKey', 'Token', 'SECRET', 'TempPassCode',
];

/** The alert on top with this header; its message is checked, then its only button pressed. */
async function dismissAlert(page: Page, header: string, message?: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert').filter({ has: page.locator('.alert-title', { hasText: header }) }).last();
  await expect(alert).toBeVisible();
  if (message !== undefined) await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('button.alert-button').last().click();
  await expect(alert).toHaveCount(0);
}

function leaked(lines: string[], secrets: string[]): string[] {
  return lines.filter((l) => secrets.some((s) => s && l.includes(s)));
}

test.describe('sign-in', () => {
  test('a customer signs in and lands on the dashboard; the push token follows with the new token', async ({ page, openApp, env, consoleLines }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.pushRegistered', 'true');
      localStorage.setItem('CapacitorStorage.pushToken', 'push-token-e2e');
    });
    // Waited for before it is sent, so the test knows when the app has had the reply.
    const pushReply = page.waitForResponse((r) => r.url().endsWith('/saveDeviceToken'));
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000001', '1234');
    await expect(page).toHaveURL(/\/services/);
    await expect(visibleScreen(page, 'app-services')).toBeVisible();

    const [signIn] = await env.sb.requests('UserAuthentication');
    const record = JSON.parse(signIn.body) as Record<string, string>;
    expect(Object.keys(record)).toEqual(SIGN_IN_MEMBERS);
    const plain = async (m: string) => env.sb.decrypt(record[m]);
    expect(await plain('Username')).toBe('256700000001');
    expect(await plain('Password')).toBe('1234');
    const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));
    expect(deviceId).toBeTruthy();
    expect(await plain('DeviceId')).toBe(deviceId);
    expect(record['DeviceSerial']).toBe(record['DeviceId']);
    expect(record['DeviceManufacturer']).toBe(await page.evaluate(() => navigator.vendor));
    expect(typeof record['DeviceModel']).toBe('string');
    expect(await plain('DeviceVersion')).toMatch(/\d/);
    for (const [member, word] of [['Signature', 'signature'], ['apiKey', 'apiKey'], ['Token', 'token'], ['SECRET', 'secret'], ['TempPassCode', 'temppasscode']]) {
      expect(await plain(member)).toBe(word);
    }

    await expect.poll(async () => (await env.sb.requests('/saveDeviceToken')).length).toBe(1);
    const [push] = await env.sb.requests('/saveDeviceToken');
    expect(push.path).toMatch(/UserAuthentication\/\/saveDeviceToken$/);
    expect(JSON.parse(push.body)).toEqual({ userID: record['Username'], deviceTokenID: 'push-token-e2e' });
    expect(Date.parse(push.time)).toBeGreaterThanOrEqual(Date.parse(signIn.time));
    const bearer = recordedHeader(push, 'Authorization') ?? '';
    expect(bearer).toMatch(/^Bearer \S+$/);
    // The one token the sandbox issued, i.e. this sign-in's, and the same one the dashboard then uses.
    const { tokens } = await env.sb.issued();
    expect(tokens).toHaveLength(1);
    expect(bearer).toBe(`Bearer ${tokens[0]}`);
    await expect.poll(async () => (await env.sb.requests('Transfers/GetLastFive')).length).toBeGreaterThan(0);
    const [dashboard] = await env.sb.requests('Transfers/GetLastFive');
    expect(Date.parse(dashboard.time)).toBeGreaterThanOrEqual(Date.parse(push.time));
    expect(recordedHeader(dashboard, 'Authorization')).toBe(bearer);

    // The sandbox accepted the bearer; a 401 would have signed the customer out with an alert.
    const reply = await pushReply;
    expect(reply.status()).toBe(200);
    await reply.finished();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('/saveDeviceToken')));
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/services/);
    expect(leaked(consoleLines, ['256700000001', '1234', record['Username'], record['Password'], bearer.slice(7)])).toEqual([]);
  });

  test('without a push token nothing is registered', async ({ page, openApp, env }) => {
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000001', '1234');
    await expect(visibleScreen(page, 'app-services')).toBeVisible();
    expect(await env.sb.requests('/saveDeviceToken')).toHaveLength(0);
  });

  test('a wrong PIN shows the refusal and clears the form', async ({ page, openApp, consoleLines }) => {
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000001', TYPED.wrongPin);
    await dismissAlert(page, 'Failure Alert!!', 'Invalid username or password');
    const login = visibleScreen(page, 'app-login');
    await expect(login.getByTestId('username').locator('input')).toHaveValue('');
    await expect(login.getByTestId('password').locator('input')).toHaveValue('');
    await expect(page).toHaveURL(/\/login/);
    expect(leaked(consoleLines, ['256700000001', TYPED.wrongPin])).toEqual([]);
  });

  test('a reply whose HMAC was tampered with is not trusted and nothing is stored', async ({ page, openApp, env }) => {
    await env.sb.next({ endpoint: 'UserAuthentication', tamperHmac: true });
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000001', '1234');
    await dismissAlert(page, 'Error!', 'SORRY! WE COULD NOT VALIDATE YOUR REQUEST. PLEASE TRY AGAIN LATER');
    const login = visibleScreen(page, 'app-login');
    await expect(login.getByTestId('username').locator('input')).toHaveValue('256700000001');
    // Not signed in: the guard still turns the dashboard away.
    await routeTo(page, '/services');
    await expect(page).toHaveURL(/\/login$/);
    expect(await env.sb.requests('/saveDeviceToken')).toHaveLength(0);
  });

  test('a 500 shows the service alert and then the screen\'s own', async ({ page, openApp, env }) => {
    await env.sb.next({ endpoint: 'UserAuthentication', status: 500 });
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000001', '1234');
    await dismissAlert(page, 'Failure Alert!!', 'Ops! Something went wrong. Please try again.');
    await dismissAlert(page, 'Error', 'Internal server error: Please try again later');
    await expect(page).toHaveURL(/\/login/);
  });

  test('the field notes show after "Login" and nothing is sent for a bad form', async ({ page, openApp, env }) => {
    await openLogin(page, openApp);
    const login = visibleScreen(page, 'app-login');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(login.getByTestId('username-note')).toHaveText('username cannot be empty.');
    await expect(login.getByTestId('password-note')).toHaveText('Password cannot be empty.');
    await typeInto(login.getByTestId('username'), '25670000');
    await typeInto(login.getByTestId('password'), '12');
    await expect(login.getByTestId('username-note')).toHaveText('username minlength is 9 chars long.');
    await expect(login.getByTestId('password-note')).toHaveText('Password minlength is 4 chars long.');
    // A letter passes the key filter but not the rule; the PIN filter drops it.
    await typeInto(login.getByTestId('username'), '25670000a');
    await expect(login.getByTestId('username').locator('input')).toHaveValue('25670000a');
    await typeInto(login.getByTestId('password'), '12a');
    await expect(login.getByTestId('password').locator('input')).toHaveValue('12');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    expect(await env.sb.requests('UserAuthentication')).toHaveLength(0);
  });
});

test.describe('credential steps', () => {
  test('a new device is validated with the e-mailed code', async ({ page, openApp, env, consoleLines }) => {
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000002', '1234');
    const screen = visibleScreen(page, 'app-token-authentication');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('submit')).toHaveAttribute('disabled');
    const code = await env.sb.mail('256700000002');
    expect(code).toMatch(/^\d{6}$/);
    await typeInto(screen.getByTestId('token'), code!);
    await screen.getByTestId('submit').click();
    await dismissAlert(page, 'Success Alert!!', 'Welcome Mr OKELLO DENIS');
    await expect(visibleScreen(page, 'app-services')).toBeVisible();
    const [sent] = await env.sb.requests('UserToken');
    expect(await env.sb.decrypt(JSON.parse(sent.body).Token)).toBe(code);
    expect(leaked(consoleLines, [code!, '256700000002'])).toEqual([]);
  });

  for (const [who, userId, notice] of [
    ['the PIN-change customer', '256700000003', null],
    ['a customer whose PIN expired ("1002")', '256700000005', 'Your PIN has expired. Please change it to continue.'],
  ] as const) {
    test(`${who} changes the PIN and signs in with the new one`, async ({ page, openApp, env }) => {
      await openLogin(page, openApp);
      await submitSignIn(page, userId, '1234');
      if (notice) await dismissAlert(page, 'Failure Alert!!', notice);
      const screen = visibleScreen(page, 'app-reset-password');
      await expect(screen).toBeVisible();
      await expect(screen.getByTestId('back')).toHaveCount(0);
      await typeInto(screen.getByTestId('old-pin'), '1234');
      await typeInto(screen.getByTestId('new-pin'), TYPED.newPin);
      await typeInto(screen.getByTestId('confirm-pin'), TYPED.newPin);
      await screen.getByTestId('submit').click();
      await dismissAlert(page, 'Success Alert!!', 'Your password has been reset successfully. Please login with your new password.');
      await expect(page).toHaveURL(/\/login/);
      const [change] = await env.sb.requests('ResetPassword');
      const body = JSON.parse(change.body);
      expect(await env.sb.decrypt(body.Password)).toBe('1234');
      expect(await env.sb.decrypt(body.TempPassCode)).toBe(TYPED.newPin);

      // The old session ended: the dashboard is turned away until the new sign-in.
      await routeTo(page, '/services');
      await expect(page).toHaveURL(/\/login$/);
      await submitSignIn(page, userId, TYPED.newPin);
      await expect(visibleScreen(page, 'app-services')).toBeVisible();
    });
  }

  test('the secret-question customer sets the question and answer', async ({ page, openApp, env }) => {
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000004', '1234');
    const screen = visibleScreen(page, 'app-set-secret');
    await expect(screen).toBeVisible();
    await typeInto(screen.getByTestId('question'), TYPED.question);
    await typeInto(screen.getByTestId('answer'), TYPED.answer);
    await screen.getByTestId('submit').click();
    await expect(visibleScreen(page, 'app-services')).toBeVisible();
    const [sent] = await env.sb.requests('SetSecret');
    const body = JSON.parse(sent.body);
    expect(Object.keys(body)).toEqual(SIGN_IN_MEMBERS);
    expect(Object.keys(body.SECRET)).toEqual(['Question', 'Answer']);
    expect(await env.sb.decrypt(body.SECRET.Question)).toBe(TYPED.question);
    expect(await env.sb.decrypt(body.SECRET.Answer)).toBe(TYPED.answer);
  });

  test('a customer who forgot the PIN recovers it through both steps', async ({ page, openApp, env, consoleLines }) => {
    await openLogin(page, openApp);
    await visibleScreen(page, 'app-login').getByText('Forgot password', { exact: true }).click();
    const screen = visibleScreen(page, 'app-forgot-password');
    await expect(screen.getByText('Help us identify you')).toBeVisible();
    await typeInto(screen.getByTestId('username'), '256700000001');
    await typeInto(screen.getByTestId('answer'), 'blue');
    await screen.getByTestId('continue').click();
    await expect(screen.getByText('An OTP has been sent to your email')).toBeVisible();

    // "Resend" mails a new code, which replaces the first.
    const replaced = await env.sb.mail('256700000001');
    await screen.getByTestId('resend').click();
    await dismissAlert(page, 'SUCCESS', 'A new token has been sent to your email address.');
    const [resend] = await env.sb.requests('SendEmailToken');
    expect(JSON.parse(resend.body)).toEqual({ userEmail: 'amara.nakibuuka@mail.example' });
    const first = await env.sb.mail('256700000001');
    expect(first).not.toBe(replaced);
    await typeInto(screen.getByTestId('otp'), '12345');
    await screen.getByTestId('otp').locator('input').blur();
    await expect(screen.getByTestId('otp-note')).toHaveText('OTP should be 6 characters');
    await typeInto(screen.getByTestId('otp'), first!);
    await expect(screen.getByTestId('otp-note')).toHaveCount(0);
    await screen.getByTestId('continue').click();
    await dismissAlert(page, 'SUCCESS', 'An OTP has been sent to your email. Use it to login and reset your password');
    await expect(visibleScreen(page, 'app-login')).toBeVisible();

    const [aut] = await env.sb.requests('forgotPwdAut');
    const [reset] = await env.sb.requests('forgotPwdReset');
    const autBody = JSON.parse(aut.body);
    const resetBody = JSON.parse(reset.body);
    expect(await env.sb.decrypt(autBody.Password)).toBe('blue');
    expect(await env.sb.decrypt(resetBody.Token)).toBe(first);
    expect({ ...resetBody, Token: autBody.Token }).toEqual(autBody);
    expect(recordedHeader(reset, 'Authorization')).toMatch(/^Bearer \S+$/);

    // The second code signs in once and asks for a new PIN.
    const second = await env.sb.mail('256700000001');
    expect(second).not.toBe(first);
    await submitSignIn(page, '256700000001', second!);
    await dismissAlert(page, 'Failure Alert!!');
    const change = visibleScreen(page, 'app-reset-password');
    await typeInto(change.getByTestId('old-pin'), second!);
    await typeInto(change.getByTestId('new-pin'), TYPED.recoveredPin);
    await typeInto(change.getByTestId('confirm-pin'), TYPED.recoveredPin);
    await change.getByTestId('submit').click();
    await dismissAlert(page, 'Success Alert!!');
    await submitSignIn(page, '256700000001', TYPED.recoveredPin);
    await expect(visibleScreen(page, 'app-services')).toBeVisible();
    expect(leaked(consoleLines, [replaced!, first!, second!, 'blue', TYPED.recoveredPin])).toEqual([]);
  });
});
