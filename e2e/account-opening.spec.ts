/*
 * Drives the digital account application in a browser from the landing page to submission, and the
 * separate status check, comparing what the screens show with what the sandbox recorded. The
 * helpers walk the steps in order (contact, code, account type, personal details, documents), and
 * each one presumes the screen the previous one left behind. The tests share fixed applicant data
 * and read the app's local storage to see what survives a step, a restart, a refusal or a success.
 * Server failures are arranged just before the action they should hit, so the order of statements
 * around them matters.
 */
import type { Locator, Page } from '@playwright/test';
import { recordedHeader, type SandboxClient } from '../sandbox/src/client';
import { aesDecrypt } from '../sandbox/src/crypto';
import { expect, test } from './fixtures';
import { alertSays, dismissAlert, leave } from './money-roads';
import { typeInto, visibleScreen } from './sign-in';

const EMAIL = 'jane.akello@mail.example';
/**
 * The same values are typed in, expected on the confirmation step and expected in the submitted
 * form, so a change here carries through. The mobile number must keep 10 digits, because the
 * contact step shows a note for other lengths.
 */
const APPLICANT = {
  mobileNo: '0772123456',
  surname: 'Akello',
  firstName: 'Jane',
  address: 'Plot 4, Kampala Road',
  idNin: 'CF12345678ABCD',
  idNo: '012345678',
  dob: '1994-03-21',
};
/**
 * The order counts: storedKeys filters this list, so its result comes out in this order and the
 * tests compare whole arrays. The last three names also complete the pick- and preview- test ids
 * of the documents step.
 */
const SIX_KEYS = ['ContactData', 'AccDetailsData', 'PersonalInfoData', 'profilePhoto', 'frontImage', 'backImage'];

/** What is left of the application in local storage. */
const storedKeys = (page: Page) => page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) !== null), SIX_KEYS);

/**
 * Several steps have a button named "Continue", so buttons are looked up inside their step and not
 * on the whole screen.
 */
const step = (app: Locator, name: string) => app.getByTestId(`step-${name}`);

/** Small real pictures, drawn by the browser itself. */
async function pictures(page: Page) {
  // A 24 by 24 clip keeps the files tiny, so all three pictures fit in local storage together with
  // the text data.
  const clip = { x: 0, y: 0, width: 24, height: 24 };
  return {
    jpeg: { name: 'front.jpg', mimeType: 'image/jpeg', buffer: await page.screenshot({ type: 'jpeg', quality: 70, clip }) },
    png: { name: 'face.png', mimeType: 'image/png', buffer: await page.screenshot({ type: 'png', clip }) },
  };
}

/** The landing page's "Open a Digital Account", then "Start New Application". */
async function startApplication(page: Page): Promise<Locator> {
  await visibleScreen(page, 'app-home-page').getByRole('button', { name: 'Open a Digital Account', exact: true }).click();
  const home = visibleScreen(page, 'app-account-opening-home');
  await expect(home.getByText('ZelBank Digital Account')).toBeVisible();
  await home.getByRole('button', { name: 'Start New Application' }).click();
  const app = visibleScreen(page, 'app-account-opening');
  await expect(step(app, 'contactInfo')).toBeVisible();
  return app;
}

/**
 * Leaves the form ready for Continue but does not press it; passCode does that. The last field is
 * left explicitly so that the screen sees the end of the entry.
 */
async function fillContact(app: Locator, email = EMAIL): Promise<void> {
  await typeInto(app.getByTestId('mobileNo'), APPLICANT.mobileNo);
  await typeInto(app.getByTestId('email'), email);
  await typeInto(app.getByTestId('confEmail'), email);
  await leave(app.getByTestId('confEmail'));
}

/** From the contact step to the account-type step with the code the sandbox e-mailed. */
async function passCode(app: Locator, sb: SandboxClient, email = EMAIL): Promise<void> {
  // Needs a filled contact step, since this press is what makes the sandbox send the code. The
  // mail is read only after the code step is visible; reading it earlier could find no code, or an
  // older one.
  await step(app, 'contactInfo').getByRole('button', { name: 'Continue' }).click();
  const code = step(app, 'accOtp');
  await expect(code).toBeVisible();
  await expect(code.getByTestId('otp-email')).toHaveText(email);
  await typeInto(code.getByTestId('otp'), (await sb.mail(email)) ?? 'none');
  await code.getByRole('button', { name: 'Continue' }).click();
  await expect(step(app, 'accType')).toBeVisible();
}

async function tickTerms(app: Locator): Promise<void> {
  // Playwright clicks the middle of an element by default. The offset of 8 pixels from the top
  // left corner aims away from the middle, as this step also holds a link that opens the terms in
  // another page.
  await step(app, 'accType').getByRole('checkbox').click({ position: { x: 8, y: 8 } });
}

async function fillPersonal(app: Locator): Promise<void> {
  const personal = step(app, 'personalInfo');
  // The const assertion keeps the field names as literal types, so each one can index APPLICANT.
  // The other names are left blank here, which is why the submitted form is expected to carry an
  // empty otherNames.
  for (const field of ['surname', 'firstName', 'address', 'idNin', 'idNo'] as const) await typeInto(personal.getByTestId(field), APPLICANT[field]);
  await personal.getByTestId('dob').locator('input').fill(APPLICANT.dob);
  await leave(personal.getByTestId('dob'));
}

/** Through the account-type and personal steps to the documents step. */
async function reachDocuments(app: Locator, sb: SandboxClient): Promise<Locator> {
  // The caller must have run fillContact first, because passCode begins by pressing Continue on
  // the contact step. The returned documents step has had no picture picked by this helper.
  await passCode(app, sb);
  await tickTerms(app);
  await step(app, 'accType').getByRole('button', { name: 'Continue' }).click();
  await expect(step(app, 'personalInfo')).toBeVisible();
  await fillPersonal(app);
  await step(app, 'personalInfo').getByRole('button', { name: 'Continue' }).click();
  const docs = step(app, 'idUploads');
  await expect(docs).toBeVisible();
  return docs;
}

/** The parts of a recorded multipart body: name, file name and media type, in order. */
function partHeads(body: string): string[] {
  const heads: string[] = [];
  // The file name and the Content-Type line are optional, so text parts and file parts both match.
  // The global flag makes exec resume after the previous match, and the loop ends when it returns
  // null.
  const re = /Content-Disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: ([^\r]*)\r\n)?\r\n/g;
  // Groups that did not match are undefined and drop out: a text part gives "accCurrency", a file
  // part gives "idFrontPath idFront.png image/jpeg".
  for (let m = re.exec(body); m; m = re.exec(body)) heads.push([m[1], m[2], m[3]].filter(Boolean).join(' '));
  return heads;
}

function textPart(body: string, name: string): string | undefined {
  // The blank line must follow the name directly, so a part with a file name or its own
  // Content-Type does not match. An empty part gives '' and an absent one undefined, which lets a
  // test tell the two apart. The value ends at the first carriage return, so this suits
  // single-line values.
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

test.describe('digital account opening', () => {
  test('a visitor applies from the landing page to the success view, and nothing of it stays stored', async ({ page, openApp, env, context, consoleLines }) => {
    // Routed on the context and not on the page, because the policy opens in a new page that a
    // page route would not cover.
    await context.route('https://www.zelbank.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Privacy policy</p>' }));
    await openApp('/home-page');
    const { jpeg, png } = await pictures(page);
    const app = await startApplication(page);
    await expect(app.getByText('By proceeding with this application, you agree to ZelBank Uganda')).toBeVisible();

    const contactContinue = step(app, 'contactInfo').getByRole('button', { name: 'Continue' });
    await expect(contactContinue).toBeDisabled();
    await fillContact(app);
    await expect(contactContinue).toBeEnabled();
    await passCode(app, env.sb);

    const [sent] = await env.sb.requests('SendEmailToken');
    expect(JSON.parse(sent.body)).toEqual({ userEmail: EMAIL });
    const [check] = await env.sb.requests('AuthenticateEmailToken');
    const checked = JSON.parse(check.body) as Record<string, string>;
    // Object.keys keeps the order of the JSON text, so this checks the order of the fields as well
    // as their names. Unlike the body of SendEmailToken above, both values are encrypted, each on
    // its own.
    expect(Object.keys(checked)).toEqual(['userEmail', 'token']);
    expect([aesDecrypt(checked.userEmail), aesDecrypt(checked.token)]).toEqual([EMAIL, await env.sb.mail(EMAIL)]);

    // The terms open outside the app and leave the box unticked.
    const accType = step(app, 'accType');
    const accContinue = accType.getByRole('button', { name: 'Continue' });
    await expect(accContinue).toBeDisabled();
    // The wait for the new page starts before the click is made; awaiting the click first could
    // miss the event.
    const [policy] = await Promise.all([context.waitForEvent('page'), accType.getByTestId('terms-link').click()]);
    // A new page can be announced before it has navigated, so its address is polled.
    await expect.poll(() => policy.url()).toBe('https://www.zelbank.example/privacy-policy');
    await policy.close();
    await expect(accContinue).toBeDisabled();
    await tickTerms(app);
    await accContinue.click();
    await expect(step(app, 'personalInfo')).toBeVisible();
    // passCode pressed Continue on the code step only once, yet two checks are on record when the
    // personal step shows: the app sends another one along this path.
    expect(await env.sb.requests('AuthenticateEmailToken')).toHaveLength(2);

    await fillPersonal(app);
    await step(app, 'personalInfo').getByRole('button', { name: 'Continue' }).click();
    const docs = step(app, 'idUploads');
    const docsContinue = docs.getByRole('button', { name: 'Continue' });
    await expect(docsContinue).toBeDisabled();
    await docs.getByTestId('pick-profilePhoto').setInputFiles(png);
    await docs.getByTestId('pick-frontImage').setInputFiles(jpeg);
    // Two of three pictures are not enough; Continue stays disabled until the back image is picked
    // as well.
    await expect(docsContinue).toBeDisabled();
    await docs.getByTestId('pick-backImage').setInputFiles(png);
    for (const key of ['profilePhoto', 'frontImage', 'backImage']) await expect(docs.getByTestId(`preview-${key}`)).toBeVisible();
    await expect(docs.getByTestId('preview-frontImage')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await docsContinue.click();

    const confirm = step(app, 'confirmation');
    await expect(confirm).toBeVisible();
    for (const [label, value] of [
      ['Mobile Number', APPLICANT.mobileNo],
      ['Email', EMAIL],
      ['Account currency', 'UGX'],
      ['Surname', APPLICANT.surname],
      ['first Name', APPLICANT.firstName],
      ['Date of Birth', APPLICANT.dob],
      ['NIN', APPLICANT.idNin],
      ['Card Number', APPLICANT.idNo],
    ]) {
      // The exact match keeps a short label such as "NIN" or "Email" from matching other text that
      // contains it. No step in this test enters a currency, so "UGX" comes from the app.
      await expect(confirm.locator('dl > div').filter({ has: page.getByText(label, { exact: true }) }).locator('dd')).toHaveText(value);
    }
    // The confirmation step leaves the address out, although it is sent as a part of the form
    // below.
    await expect(confirm.getByText(APPLICANT.address)).toHaveCount(0);
    await expect(confirm.locator('img.preview')).toHaveCount(3);
    await confirm.getByRole('button', { name: 'Submit' }).click();

    await alertSays(page, 'SUCCESS', 'Your application has been received. Your tracking number is DA200001.');
    await dismissAlert(page, 'SUCCESS', 'Dismiss');
    await expect(app.getByTestId('success-view').getByText('Digital Account Application Submitted')).toBeVisible();
    await expect(app.getByText('+256 200 000 001')).toBeVisible();
    expect(await storedKeys(page)).toEqual([]);

    const [application] = await env.sb.requests('CreateAccount2');
    // The application is sent without an Authorization or Signature header, as the visitor never
    // signed in.
    expect(recordedHeader(application, 'Authorization')).toBeUndefined();
    expect(recordedHeader(application, 'Signature')).toBeUndefined();
    expect(recordedHeader(application, 'Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    // The comparison covers the order of the parts too: text first, then the pictures. The file
    // names end in .png whatever was picked, while the media type follows the real picture, hence
    // idFront.png with image/jpeg.
    expect(partHeads(application.body)).toEqual([
      'accCurrency',
      'acceptTerms',
      'firstName',
      'surname',
      'otherNames',
      'address',
      'idNin',
      'idNo',
      'dateOfBirth',
      'SalesMan',
      'mobileNo',
      'email',
      'idFrontPath idFront.png image/jpeg',
      'idBackFilePath idBack.png image/png',
      'custSelfiePath custSelfie.png image/png',
    ]);
    // Fields the visitor left blank are sent as empty parts and not dropped; a missing part would
    // read undefined and fail here.
    expect(['acceptTerms', 'firstName', 'otherNames', 'dateOfBirth', 'SalesMan', 'email'].map((n) => textPart(application.body, n))).toEqual([
      'true',
      APPLICANT.firstName,
      '',
      APPLICANT.dob,
      '',
      EMAIL,
    ]);

    // "Done" leads home; the new tracking number reads "PROCESSING".
    await app.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home-page/);
    await visibleScreen(page, 'app-home-page').getByRole('button', { name: 'Open a Digital Account', exact: true }).click();
    await visibleScreen(page, 'app-account-opening-home').getByRole('button', { name: 'check application status' }).click();
    const status = visibleScreen(page, 'app-account-status');
    await typeInto(status.getByTestId('tracking'), 'DA200001');
    await status.getByRole('button', { name: 'Query Status' }).click();
    await expect(status.getByTestId('progress')).toBeVisible();
    // A fresh application has two of its progress steps marked complete.
    await expect(status.locator('.step.complete')).toHaveCount(2);

    // Personal data never reaches the console.
    for (const value of [EMAIL, APPLICANT.idNin, APPLICANT.idNo, APPLICANT.address]) {
      // Checked at the end so that the lines of the whole journey are covered. Comparing the
      // filtered lines with an empty array makes a failure print the lines concerned.
      expect(consoleLines.filter((l) => l.includes(value))).toEqual([]);
    }
  });

  test('a half-done application reopens filled at the contact step, unticked and without the date of birth', async ({ page, openApp, env }) => {
    await openApp('/home-page');
    const { png } = await pictures(page);
    let app = await startApplication(page);
    await fillContact(app);
    const docs = await reachDocuments(app, env.sb);
    await docs.getByTestId('pick-profilePhoto').setInputFiles(png);
    await expect(docs.getByTestId('preview-profilePhoto')).toBeVisible();
    // Three steps of text and one picture have been saved by now; the two pictures not yet picked
    // have no key.
    expect(await storedKeys(page)).toEqual(['ContactData', 'AccDetailsData', 'PersonalInfoData', 'profilePhoto']);

    // A restart of the app: the landing page afresh.
    await openApp('/home-page');
    app = await startApplication(page);
    await expect(app.getByTestId('progress')).toHaveJSProperty('value', 0.05);
    for (const [field, value] of [['mobileNo', APPLICANT.mobileNo], ['email', EMAIL], ['confEmail', EMAIL]]) {
      await expect(app.getByTestId(field).locator('input')).toHaveValue(value);
    }
    // The restored address does not count as confirmed: the visitor has to pass a newly requested
    // code again.
    await passCode(app, env.sb);
    // The consent has to be given anew, even though AccDetailsData was in storage before the
    // restart.
    await expect(step(app, 'accType').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await tickTerms(app);
    await step(app, 'accType').getByRole('button', { name: 'Continue' }).click();
    const personal = step(app, 'personalInfo');
    for (const field of ['surname', 'firstName', 'address', 'idNin', 'idNo'] as const) {
      await expect(personal.getByTestId(field).locator('input')).toHaveValue(APPLICANT[field]);
    }
    await expect(personal.getByTestId('dob').locator('input')).toHaveValue('');
    // The missing date of birth alone holds the step back, since the other fields were just seen
    // filled.
    await expect(personal.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await personal.getByTestId('dob').locator('input').fill(APPLICANT.dob);
    await personal.getByRole('button', { name: 'Continue' }).click();
    // The picture comes back from storage; nothing was picked since the restart.
    await expect(step(app, 'idUploads').getByTestId('preview-profilePhoto')).toBeVisible();
    // Four changes of step: the bar is full.
    await expect(app.getByTestId('progress')).toHaveJSProperty('value', 1.25);
  });

  test('a wrong code is refused and the step stays; "Resend" mails a new one that passes', async ({ page, openApp, env }) => {
    await openApp('/home-page');
    const app = await startApplication(page);
    await fillContact(app);
    await step(app, 'contactInfo').getByRole('button', { name: 'Continue' }).click();
    const code = step(app, 'accOtp');
    await expect(code).toBeVisible();
    const first = (await env.sb.mail(EMAIL)) ?? '';
    // The wrong code must differ from the mailed one: if the sandbox happened to send 111111, the
    // test types 222222.
    await typeInto(code.getByTestId('otp'), first === '111111' ? '222222' : '111111');
    await code.getByRole('button', { name: 'Continue' }).click();
    await alertSays(page, 'Invalid Token', 'Please enter a valid token');
    await dismissAlert(page, 'Invalid Token', 'Dismiss');
    await expect(code).toBeVisible();

    await code.getByRole('button', { name: 'Resend' }).click();
    await alertSays(page, 'SUCCESS', 'A new token has been sent to your email address.');
    await dismissAlert(page, 'SUCCESS', 'Dismiss');
    // One request came from Continue on the contact step, the other from "Resend".
    expect(await env.sb.requests('SendEmailToken')).toHaveLength(2);
    // The mail is read again after the success alert, so that this is the new code and not the
    // first one.
    await typeInto(code.getByTestId('otp'), (await env.sb.mail(EMAIL)) ?? '');
    await code.getByRole('button', { name: 'Continue' }).click();
    await expect(step(app, 'accType')).toBeVisible();
  });

  test('the contact step tells what is wrong and a refused code sending keeps it', async ({ page, openApp, env }) => {
    await openApp('/home-page');
    const app = await startApplication(page);
    const contact = step(app, 'contactInfo');
    await typeInto(app.getByTestId('mobileNo'), '077212');
    // The field has to be left for the note to be asked for; six digits are then reported as too
    // few.
    await leave(app.getByTestId('mobileNo'));
    await expect(app.getByTestId('note-mobileNo')).toHaveText('Phone number should be 10 digits');
    await typeInto(app.getByTestId('mobileNo'), APPLICANT.mobileNo);
    await expect(app.getByTestId('note-mobileNo')).toHaveCount(0);
    await typeInto(app.getByTestId('email'), EMAIL);
    await typeInto(app.getByTestId('confEmail'), EMAIL);
    await leave(app.getByTestId('confEmail'));
    // The confirmation was already filled and matching. Changing the first address must bring up
    // the note on the second field, so the pair is compared again whichever side changes.
    await typeInto(app.getByTestId('email'), 'june@mail.example');
    await expect(app.getByTestId('note-confEmail')).toHaveText('Emails do not match');
    await expect(contact.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await typeInto(app.getByTestId('email'), EMAIL);
    // The reply has to be queued before the click that triggers the request.
    await env.sb.next({ endpoint: 'SendEmailToken', reply: { CODE: '1005', MESSAGE: 'We could not send a code' } });
    await contact.getByRole('button', { name: 'Continue' }).click();
    await alertSays(page, 'Error', 'We could not send a code');
    await dismissAlert(page, 'Error', 'Dismiss');
    await expect(contact).toBeVisible();
    // The contact data is kept even though no code could be sent, so the visitor need not type it
    // again.
    expect(await storedKeys(page)).toEqual(['ContactData']);
  });

  test('a picture over 3,000,000 bytes, or one that does not fit in storage, is refused and the former stays', async ({ page, openApp, env }) => {
    const told: string[] = [];
    // These refusals arrive as browser dialogs, not as the app's own alerts. With a listener
    // attached, Playwright leaves each dialog to it, and the page would hang if it were not
    // accepted.
    page.on('dialog', (d) => {
      told.push(d.message());
      void d.accept();
    });
    await openApp('/home-page');
    const { png } = await pictures(page);
    const app = await startApplication(page);
    await fillContact(app);
    const docs = await reachDocuments(app, env.sb);
    const preview = docs.getByTestId('preview-profilePhoto');
    await docs.getByTestId('pick-profilePhoto').setInputFiles(png);
    await expect(preview).toBeVisible();
    const former = await preview.getAttribute('src');

    // One byte over the limit, to pair with the picture of exactly 3,000,000 bytes below.
    await docs.getByTestId('pick-profilePhoto').setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(3_000_001, 1) });
    await expect.poll(() => told).toEqual(['File size is too large. Please select a file not bigger than 3MB.']);
    await expect(preview).toHaveAttribute('src', former ?? '');
    // The stored value equals the preview's source, so both the screen and the storage still hold
    // the former picture.
    expect(await page.evaluate(() => localStorage.getItem('profilePhoto'))).toBe(former);

    // Exactly 3,000,000 bytes is taken; a second such picture no longer fits beside it.
    await docs.getByTestId('pick-frontImage').setInputFiles({ name: 'limit.png', mimeType: 'image/png', buffer: Buffer.alloc(3_000_000, 2) });
    await expect(docs.getByTestId('preview-frontImage')).toBeVisible();
    await docs.getByTestId('pick-backImage').setInputFiles({ name: 'limit2.png', mimeType: 'image/png', buffer: Buffer.alloc(3_000_000, 3) });
    // The list is cumulative, so it also shows that the picture of exactly 3,000,000 bytes raised
    // no message.
    await expect.poll(() => told).toEqual([
      'File size is too large. Please select a file not bigger than 3MB.',
      'Not enough storage space to save the image. Please clear some space and try again.',
    ]);
    await expect(docs.getByTestId('preview-backImage')).toHaveCount(0);
    await expect(docs.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  test('a refused and an unanswered submission say "FAILURE" and keep everything for another try', async ({ page, openApp, env }) => {
    await openApp('/home-page');
    const { png, jpeg } = await pictures(page);
    const app = await startApplication(page);
    await fillContact(app);
    const docs = await reachDocuments(app, env.sb);
    await docs.getByTestId('pick-profilePhoto').setInputFiles(png);
    await docs.getByTestId('pick-frontImage').setInputFiles(jpeg);
    await docs.getByTestId('pick-backImage').setInputFiles(png);
    await docs.getByRole('button', { name: 'Continue' }).click();
    const submit = step(app, 'confirmation').getByRole('button', { name: 'Submit' });

    // The queued refusal serves one submission; the server's own message is what the alert must
    // show.
    await env.sb.next({ endpoint: 'CreateAccount2', reply: { CODE: '1005', MESSAGE: 'This NIN already has an account' } });
    await submit.click();
    await alertSays(page, 'FAILURE', 'This NIN already has an account');
    await dismissAlert(page, 'FAILURE', 'Dismiss');

    // No answer at all, as the browser sees it.
    await page.route('**/Transfers/CreateAccount2', (route) => route.abort('internetdisconnected'), { times: 1 });
    await submit.click();
    await alertSays(page, 'FAILURE', 'Your application could not be sent. Check your network connectivity and try again.');
    await dismissAlert(page, 'FAILURE', 'Dismiss');
    // A loading overlay left behind would cover the button and block the next try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await storedKeys(page)).toEqual(SIX_KEYS);

    // Nothing is entered again: the same data goes out a third time, and only this success empties
    // the storage.
    await submit.click();
    await alertSays(page, 'SUCCESS', 'Your tracking number is');
    expect(await storedKeys(page)).toEqual([]);
  });

  test('the status check shows each outcome and "1001"', async ({ page, openApp, env }) => {
    await openApp('/home-page');
    await visibleScreen(page, 'app-home-page').getByRole('button', { name: 'Open a Digital Account', exact: true }).click();
    const home = visibleScreen(page, 'app-account-opening-home');
    for (const item of ['Valid Ugandan National ID', 'Selfie', 'Minimum 18 years']) await expect(home.getByText(item)).toBeVisible();
    await home.getByRole('button', { name: 'check application status' }).click();
    const status = visibleScreen(page, 'app-account-status');
    const field = status.getByTestId('tracking');
    const queryButton = status.getByRole('button', { name: 'Query Status' });
    await expect(queryButton).toBeDisabled();

    // The keyboard's go key with nothing typed.
    await field.locator('input').press('Enter');
    await alertSays(page, 'Error!!!', 'Reference cant be empty');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    expect(await env.sb.requests('GetDigitalAccStatus')).toHaveLength(0);

    const rows = status.getByTestId('step');
    // Does not wait for the answer; the retrying expectations after each call do that.
    const ask = async (reference: string) => {
      await typeInto(field, reference);
      await queryButton.click();
    };
    // Takes one flag per progress row, in order: [true, true, false] wants the first two rows
    // complete and the third not.
    const complete = async (expected: boolean[]) => {
      for (const [i, done] of expected.entries()) {
        if (done) await expect(rows.nth(i)).toHaveClass(/complete/);
        else await expect(rows.nth(i)).not.toHaveClass(/complete/);
      }
    };

    await ask('DA100001');
    await expect(status.getByRole('heading', { name: 'Application Progress' })).toBeVisible();
    await complete([true, true, false]);
    // The third row already reads "Completed" while it is still open, so its text alone does not
    // show that it is done; the class does.
    await expect(rows.nth(2)).toContainText('Completed');

    await ask('DA100003');
    await complete([true, true, true]);
    // A declined application also marks all three rows complete, so only the text of the last row
    // tells it from an approved one.
    await expect(rows.nth(2)).toContainText('Declined');

    await ask('DA100002');
    await complete([true, true, true]);
    await expect(rows.nth(2)).toContainText('Completed');

    await ask('DA999999');
    await expect(status.getByText('Ops! We did not find your application')).toBeVisible();
    await expect(status.getByTestId('progress')).toHaveCount(0);

    await env.sb.next({ endpoint: 'GetDigitalAccStatus', reply: { CODE: '1005', MESSAGE: 'Status service unavailable' } });
    await ask('DA100001');
    await alertSays(page, 'Failure Alert!!', 'Status service unavailable');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // A refused query is not the same as an unknown reference: neither the not-found view nor the
    // progress of an earlier query may show.
    await expect(status.getByTestId('not-found')).toHaveCount(0);
    await expect(status.getByTestId('progress')).toHaveCount(0);

    // Brings the progress back first, so that its absence after the status 500 proves it was
    // removed.
    await ask('DA100001');
    await expect(status.getByTestId('progress')).toBeVisible();
    await env.sb.next({ endpoint: 'GetDigitalAccStatus', status: 500 });
    await ask('DA100002');
    await expect(status.getByTestId('progress')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Lists the queries in order, with the refused and the failed ones included. The empty
    // reference left no entry, and DA404 is asked only after this check.
    expect((await env.sb.requests('GetDigitalAccStatus')).map((r) => JSON.parse(r.body).reference)).toEqual([
      'DA100001',
      'DA100003',
      'DA100002',
      'DA999999',
      'DA100001',
      'DA100001',
      'DA100002',
    ]);

    await ask('DA404');
    await status.getByTestId('not-found').getByRole('button', { name: 'Back' }).click();
    await expect(visibleScreen(page, 'app-account-opening-home')).toBeVisible();
  });
});
