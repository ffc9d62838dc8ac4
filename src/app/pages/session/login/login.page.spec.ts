/*
 * Tests the sign-in screen from typed fields to stored session, with fakes for the device,
 * biometrics, push and alerts. Each screen test opens the page, fills the form, starts the sign-in
 * and answers the captured request with a reply whose HMAC is computed here, then checks the
 * store, the signed-in flag, the alerts and the navigation. The fakes and services sit in shared
 * variables that open() refills, so it has to run before any helper that uses them. The last table
 * checks readTarget() on its own, without a page.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { Fakes } from '../../../../testing/fakes';
import { Harness, openScreen } from '../../../../testing/screen-harness';
import { TEST_SETTINGS } from '../../../../testing/test-settings';
import { AuthenticationService } from '../../../services/authentication.service';
import { DataStorageService } from '../../../services/data-storage.service';
import { StoredSignIn } from '../../../services/biometric-layer';
import { FieldCipher } from '../../../services/field-cipher';
import { demoUser, replyHmac, SessionFakes, settle } from '../../../../testing/session-fakes';
import { LoginPageModule } from './login.module';
import { LoginPage, readTarget } from './login.page';
import { BIOMETRIC_PROMPT, NOT_VALIDATED, SOMETHING_WRONG } from './sign-in-flow';

const API = '/PAVELOMiddlewareV4/PAVELOMiddleware/api/UserAuthentication/';
/**
 * Uses the same test key and IV settings as the application code, so encrypted request members can
 * be turned back into the typed values and compared.
 */
const cipher = new FieldCipher(TEST_SETTINGS.secureKey, TEST_SETTINGS.secureIV);
const KEY = TEST_SETTINGS.signInReplyKey;

let fakes: Fakes;
let session: SessionFakes;
let http: HttpTestingController;
let store: DataStorageService;
let auth: AuthenticationService;
let nav: { navigateForward: ReturnType<typeof vi.fn> };
let harness: Harness<LoginPage>;

/**
 * `released` is what the fake biometric check gives back: an empty object for nothing stored, null
 * for a failed check. The platform defaults to web, where no prompt is expected. The two lifecycle
 * hooks are called by hand, in the order Angular and Ionic would run them, and the settling
 * afterwards gives the work they start time to finish.
 */
async function open(platform = 'web', params: Record<string, string> = {}, released: StoredSignIn | null = {}): Promise<LoginPage> {
  const h = openScreen(
    LoginPageModule,
    LoginPage,
    params,
    (_store, fakeSession) => {
      fakeSession.device.details.platform = platform;
      fakeSession.biometric.answer = released;
    },
    [{ provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }],
  );
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ fakes, session, http, store, auth, nav } = h);
  harness = h;
  h.page.ngOnInit();
  h.page.ionViewWillEnter();
  await settle(5);
  return h.page;
}

const posted = (endpoint: string): Promise<TestRequest> => harness.posted(`UserAuthentication/${endpoint}`);

/**
 * setValue() throws if a control is missing, so both fields are given each time.
 */
function fill(page: LoginPage, username: string, Password: string) {
  page.FormData.setValue({ username, Password });
}

/** Signs in with the form as filled and answers the request with `reply` (or an HTTP status). */
async function signInWith(page: LoginPage, reply: object | number): Promise<TestRequest> {
  // Login() must not be awaited yet: it waits for a reply that arrives only with the flush below.
  const done = page.Login();
  const req = await posted('UserAuthentication');
  if (typeof reply === 'number') req.flush({ CODE: String(reply) }, { status: reply, statusText: 'failed' });
  else req.flush(reply);
  await done;
  return req;
}

/**
 * The HMAC is computed from CODE and User alone, so MESSAGE and Token can vary between cases
 * without affecting it. It is spread in last and so replaces any HMAC in the reply. Passing
 * another key produces a well-formed reply that the screen must still reject.
 */
function signed(reply: { CODE: string; User?: any; [k: string]: unknown }, key = KEY) {
  return { ...reply, HMAC: replyHmac(reply.CODE, reply.User, key) };
}

/**
 * Header and message pairs in the order the alerts were created, so a comparison also checks their
 * order and number.
 */
const alertsShown = () => fakes.alerts.created.map((a) => [a.options.header, a.options.message]);
const token = { code: '1000', accessToken: 'access-1', txnNonce: 'nonce-1' };

describe('sign-in screen', () => {
  describe('field rules and notes', () => {
    it('shows no note before the first "Login", and sends nothing for an empty form', async () => {
      const page = await open();
      expect(page.usernameNote()).toBeNull();
      await page.Login();
      expect(page.usernameNote()).toBe('username cannot be empty.');
      expect(page.passwordNote()).toBe('Password cannot be empty.');
      http.expectNone(API + 'UserAuthentication');
    });

    // The second entry hides the notes, yet the fields are still empty, so the next Login() brings
    // them back.
    it('a screen entered again (after a sign-out) starts untouched: no notes before "Login"', async () => {
      const page = await open();
      await page.Login();
      expect(page.usernameNote()).toBe('username cannot be empty.');
      page.ionViewWillEnter();
      expect([page.usernameNote(), page.passwordNote()]).toEqual([null, null]);
      await page.Login();
      expect(page.passwordNote()).toBe('Password cannot be empty.');
    });

    // The minimums are nine characters for the user ID and four for the PIN: "25670000" has eight
    // and gets a note, "123" has three and gets one. Three rows expect no note although the form
    // is invalid: "25670000a", the seven-character PIN and the PIN with a space. In those cases
    // the screen holds the request back without a message under either field.
    it.each([
      ['25670000', '1234', 'username minlength is 9 chars long.', null],
      ['25670000a', '1234', null, null],
      ['256700000001', '123', null, 'Password minlength is 4 chars long.'],
      ['256700000001', '1234567', null, null],
      ['256700000001', '12 4', null, null],
    ])('user ID %j, PIN %j: notes %j / %j, nothing sent', async (username, pin, userNote, pinNote) => {
      const page = await open();
      fill(page, username, pin);
      await page.Login();
      expect(page.usernameNote()).toBe(userNote);
      expect(page.passwordNote()).toBe(pinNote);
      expect(page.FormData.invalid).toBe(true);
      http.expectNone(API + 'UserAuthentication');
    });

    // The value is set first and the key handler called after it, as a keystroke would do. The two
    // filters differ: a letter stays in the user ID but is dropped from the PIN, so "2567a" is
    // kept and "12a" becomes "12".
    it.each([
      ['username', '2567a', '2567a'],
      ['username', '2567-', '2567'],
      ['Password', '12a', '12'],
      ['Password', '12?', '12?'],
    ] as const)('key filter of %s: %j stays %j', async (field, typed, kept) => {
      const page = await open();
      page.FormData.controls[field].setValue(typed);
      if (field === 'username') page.onKeyUp();
      else page.cleanPassword();
      expect(page.FormData.controls[field].value).toBe(kept);
    });
  });

  describe('replies', () => {
    it('success: the twelve members go encrypted, the store is refilled and the dashboard opens', async () => {
      const page = await open();
      // A leftover from before the sign-in; its absence from the key list below proves that the
      // store is emptied before it is refilled.
      store.setGlobalData('adverts', []);
      fill(page, '256700000001', '1234');
      const user = demoUser();
      const req = await signInWith(page, signed({ CODE: '1000', MESSAGE: 'ok', User: user, Token: token }));
      const body = req.request.body;
      // Object.keys() keeps insertion order, so this fixes the order of the members as well as
      // their names.
      expect(Object.keys(body)).toEqual([
        'Username', 'Password', 'DeviceManufacturer', 'DeviceModel', 'DeviceSerial', 'DeviceId',
        'DeviceVersion', 'Signature', 'apiKey', 'Token', 'SECRET', 'TempPassCode',
      ]);
      expect(cipher.decrypt(body.Username)).toBe('256700000001');
      expect(cipher.decrypt(body.Password)).toBe('1234');
      expect([body.DeviceManufacturer, body.DeviceModel]).toEqual(['Acme', 'A1']);
      expect(body.DeviceSerial).toBe(body.DeviceId);
      expect(cipher.decrypt(body.DeviceId)).toBe('device-1');
      expect(cipher.decrypt(body.DeviceVersion)).toBe('17.2');
      expect(cipher.decrypt(body.TempPassCode)).toBe('temppasscode');

      const kept = store.getGlobalData();
      expect(Object.keys(kept).sort()).toEqual(['Crendetials', 'Details', 'accessToken', 'special', 'txnNonce']);
      // Userid and DeviceId are the encrypted texts from the request, not the typed values; the
      // session key comes from the user record in the reply.
      expect(kept.Details).toEqual({ Userid: body.Username, DeviceId: body.DeviceId, SessionKey: user.apiKey });
      expect(kept.accessToken).toBe('access-1');
      expect(auth.isAuthenticated()).toBe(true);
      // Takes the last navigation, whose query parameter holds the posted record as JSON.
      const [path, extras] = nav.navigateForward.mock.calls.at(-1)!;
      expect(path).toBe('/services');
      expect(JSON.parse(extras.queryParams.Crendetials)).toEqual(body);
      expect(fakes.alerts.created).toHaveLength(0);
      expect(fakes.loaders.shown).toHaveLength(0);
    });

    // The cast gets a number past the declared string type, as a server's JSON could carry one.
    // The HMAC is computed over that same number.
    it('CODE and the token\'s code as the number 1000 sign in as their texts would', async () => {
      const page = await open();
      fill(page, '256700000001', '1234');
      await signInWith(page, signed({ CODE: 1000 as never, MESSAGE: 'ok', User: demoUser(), Token: { ...token, code: 1000 } }));
      expect(alertsShown()).toEqual([]);
      expect(auth.isAuthenticated()).toBe(true);
      expect(nav.navigateForward.mock.calls.at(-1)![0]).toBe('/services');
    });

    // The reply does carry a Token, yet neither accessToken nor txnNonce is among the stored keys,
    // so the user reaches the PIN change without a session.
    it('"1002": the records are kept without a token, the flag stays down and the PIN change opens', async () => {
      const page = await open();
      fill(page, '256700000005', '1234');
      await signInWith(page, signed({ CODE: '1002', MESSAGE: 'Change your PIN', User: demoUser(), Token: token }));
      expect(Object.keys(store.getGlobalData()).sort()).toEqual(['Crendetials', 'Details', 'special']);
      expect(auth.isAuthenticated()).toBe(false);
      expect(alertsShown()).toEqual([['Failure Alert!!', 'Change your PIN']]);
      expect(nav.navigateForward.mock.calls.at(-1)![0]).toBe('/reset-password');
    });

    // The last column is the PIN left in the form. A refusal the screen could read clears it,
    // whereas a reply that fails the HMAC check or has an unusable shape leaves "1234" for another
    // try. The tampered case signs a null User but sends a real one, so the two no longer agree.
    // Shape cases are signed correctly, which takes them past the HMAC check to the test of the
    // records themselves.
    it.each([
      ['a refusal with User null', signed({ CODE: '1005', MESSAGE: 'Invalid username or password', User: null }), ['Failure Alert!!', 'Invalid username or password'], ''],
      ['"1000" whose Token code is not "1000"', signed({ CODE: '1000', MESSAGE: 'Locked', User: demoUser(), Token: { ...token, code: '1005' } }), ['Failure Alert!!', 'Locked'], ''],
      ['a tampered HMAC', { ...signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser(), Token: token }), HMAC: replyHmac('1000', null, KEY) }, ['Error!', NOT_VALIDATED], '1234'],
      ['a reply signed with the device key', signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser(), Token: token }, TEST_SETTINGS.deviceReplyKey), ['Error!', NOT_VALIDATED], '1234'],
      ['"1000" with User null', signed({ CODE: '1000', MESSAGE: 'ok', User: null, Token: token }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      ['"1000" without Token', signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser() }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      ['a reply without a User member', signed({ CODE: '1000', MESSAGE: 'ok', Token: token }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      // A User the screens could not read is refused like a reply that lacks it.
      ['"1000" whose account number is a JSON number', signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser({ Accounts: [{ ACCOUNT: 1101234567, TYPE: 'SAVINGS', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1' } as never] }), Token: token }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      ['"1000" whose Accounts is not a list', signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser({ Accounts: 'none' as never }), Token: token }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      ['"1000" whose PhoneNumber is a text', signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser({ PhoneNumber: '0772000001' as never }), Token: token }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      ['"1000" whose User is a text', signed({ CODE: '1000', MESSAGE: 'ok', User: 'AMARA' as never, Token: token }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      ['"1000" whose access token is not a text', signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser(), Token: { ...token, accessToken: 7 } }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      ['"1002" whose Accounts is not a list', signed({ CODE: '1002', MESSAGE: 'Change', User: demoUser({ Accounts: {} as never }), Token: token }), ['Failure Alert!!', SOMETHING_WRONG], '1234'],
      ['a refusal whose CODE is a number and MESSAGE absent', signed({ CODE: 1005 as never, User: null }), ['Failure Alert!!', 'The request could not be completed.'], ''],
      ['a refusal whose MESSAGE is a number', signed({ CODE: '1005', MESSAGE: 42, User: null }), ['Failure Alert!!', '42'], ''],
    ])('%s: nothing stored, the flag stays down', async (_case, reply, alert, pinLeft) => {
      const page = await open();
      fill(page, '256700000001', '1234');
      await signInWith(page, reply);
      expect(alertsShown()).toEqual([alert]);
      // An empty store also rules out a partial write, such as a user record kept without its
      // token.
      expect(store.getGlobalData()).toEqual({});
      expect(auth.isAuthenticated()).toBe(false);
      expect(page.FormData.controls.Password.value).toBe(pinLeft);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // Two alerts are expected, in this order, because the service reports the HTTP failure before
    // the screen adds its own message.
    it('HTTP 500: the service alert, then the screen\'s own; the form is kept', async () => {
      const page = await open();
      fill(page, '256700000001', '1234');
      await signInWith(page, 500);
      expect(alertsShown()).toEqual([
        ['Error', 'Internal server error: Please try again later'],
        ['Failure Alert!!', SOMETHING_WRONG],
      ]);
      expect(page.FormData.controls.username.value).toBe('256700000001');
      expect(fakes.loaders.shown).toHaveLength(0);
    });
  });

  describe('push token', () => {
    it('goes after the store holds the new token, with the encrypted user ID', async () => {
      const page = await open();
      // Plays the part of the push plugin delivering a device token; open() has already let the
      // page register its handler.
      session.push.handlers[0].token('push-1');
      await settle();
      expect(session.prefs.data.get('pushRegistered')).toBe('true');
      fill(page, '256700000001', '1234');
      const req = await signInWith(page, signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser(), Token: token }));
      // The leading slash is deliberate: with the helper's prefix it gives the double slash that
      // the full address on the next line also has.
      const push = await posted('/saveDeviceToken');
      expect(push.request.url).toBe(API + '/saveDeviceToken');
      // The bearer value comes from the sign-in reply, so finding it here proves that the token
      // was stored before this request was built.
      expect(push.request.headers.get('Authorization')).toBe('Bearer access-1');
      // The user ID is compared with the ciphertext of the sign-in request, not with the typed
      // number.
      expect(push.request.body).toEqual({ userID: req.request.body.Username, deviceTokenID: 'push-1' });
      push.flush({ CODE: '1000' });
    });

    it('is not sent when push was never registered', async () => {
      const page = await open();
      fill(page, '256700000001', '1234');
      await signInWith(page, signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser(), Token: token }));
      // Gives a late request time to appear; without the wait expectNone() could pass too early.
      await settle(5);
      http.expectNone(API + '/saveDeviceToken');
    });
  });

  describe('biometric sign-in', () => {
    // Checks both places a sign-in could be left: the biometric store and the plain preferences.
    it('is not offered on the web, and nothing of the sign-in is stored there', async () => {
      const page = await open('web');
      expect(session.biometric.prompts).toEqual([]);
      fill(page, '256700000001', '1234');
      await signInWith(page, signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser(), Token: token }));
      expect(session.biometric.stored).toEqual([]);
      expect([...session.prefs.data.keys()]).not.toContain('password');
    });

    // Nothing is released on opening, so the stored pair can come only from the values filled in
    // here.
    it('on iOS a successful sign-in goes to the secure store', async () => {
      const page = await open('ios');
      fill(page, '256700000001', '1234');
      await signInWith(page, signed({ CODE: '1000', MESSAGE: 'ok', User: demoUser(), Token: token }));
      expect(session.biometric.stored).toEqual([['256700000001', '1234']]);
    });

    // Columns are the released answer, the two field values and whether a sign-in starts. A user
    // ID alone fills its field and stops there; the PIN must be present too. A failed check, null,
    // leaves the form as empty as an empty store does.
    it.each([
      ['nothing stored', {}, ['', ''], false],
      ['only the user ID stored', { username: '256700000001' }, ['256700000001', ''], false],
      ['both stored', { username: '256700000001', password: '1234' }, ['256700000001', '1234'], true],
      ['the check failed', null, ['', ''], false],
    ])('iOS, %s', async (_case, answer, fields, signsIn) => {
      const page = await open('ios', {}, answer);
      expect(session.biometric.prompts).toEqual([BIOMETRIC_PROMPT]);
      expect([page.FormData.controls.username.value, page.FormData.controls.Password.value]).toEqual(fields);
      // No Login() call is made in this test: opening the page with both values released sends the
      // request by itself.
      if (signsIn) {
        const req = await posted('UserAuthentication');
        expect(cipher.decrypt(req.request.body.Password)).toBe('1234');
        // Answered with a refusal so that the automatic sign-in ends without storing a session or
        // moving to another screen.
        req.flush(signed({ CODE: '1005', MESSAGE: 'no', User: null }));
      } else {
        await settle(5);
        http.expectNone(API + 'UserAuthentication');
      }
    });
  });

  // The parameter is JSON text, so a bare word or a number gives an empty path. A known name is
  // accepted with or without its leading slash and comes back with one: "transact" becomes
  // "/transact". Anything beyond a listed name, such as a query, a second slash or a scheme, gives
  // an empty path, which keeps the target inside the given list.
  it.each([
    [null, ''],
    ['"/transact"', '/transact'],
    ['"transact"', '/transact'],
    ['"/no-such-screen"', ''],
    ['"no-such-screen"', ''],
    ['""', ''],
    ['"/"', ''],
    ['"/transact?x=1"', ''],
    ['"//elsewhere.example"', ''],
    ['"https://elsewhere.example"', ''],
    ['7', ''],
    ['not json', ''],
  ])('target page %j reads as %j', (param, path) => {
    expect(readTarget(param, ['services', 'transact'])).toBe(path);
  });

  // Runs after each test, nested groups included, and fails it if a request was sent that nothing
  // matched; cancelled requests are left out.
  afterEach(() => http.verify({ ignoreCancelled: true }));
});
