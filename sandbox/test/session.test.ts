import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { aesEncrypt, hmacB64 } from '../src/crypto';
import { loadSettings } from '../src/settings';
import { postJson, signInRecord as record, useSandbox } from './support';

const settings = loadSettings();
const box = useSandbox();

type Reply = Record<string, any>;

const post = (endpoint: string, body: unknown, token = '', service = 'UserAuthentication') =>
  postJson<Reply>(box.sb.url, service, endpoint, body, { token });

const replyText = (r: Reply) => (r.User?.apiKey ? `${r.CODE}${r.User.apiKey}` : r.CODE);

async function signIn(userId: string, pin = '1234'): Promise<Reply> {
  return (await post('UserAuthentication', record(userId, pin))).reply;
}

describe('sign-in replies', () => {
  test('flags and the "1002" customer come back HMAC-signed with the sign-in key', async () => {
    for (const [userId, code, flag] of [
      ['256700000002', '1000', 'NEWPHONE'],
      ['256700000003', '1000', 'CHPWD'],
      ['256700000004', '1000', 'SETSECRETANSWER'],
      ['256700000005', '1002', null],
    ] as const) {
      const r = await signIn(userId);
      assert.equal(r.CODE, code, userId);
      if (flag) assert.equal(r.User[flag], '1');
      assert.equal(r.HMAC, hmacB64(replyText(r), settings.signInReplyKey));
    }
  });

  test('a wrong PIN is refused with User null and an HMAC over CODE alone', async () => {
    const r = await signIn('256700000001', '9999');
    assert.equal(r.User, null);
    assert.equal(r.HMAC, hmacB64(r.CODE, settings.signInReplyKey));
  });
});

describe('device validation', () => {
  test('the e-mailed code validates the device; the reply is signed with the device key', async () => {
    const s = await signIn('256700000002');
    const code = await box.control.mail('256700000002');
    assert.match(code ?? '', /^\d{6}$/);
    const { reply } = await post('UserToken', record('256700000002', '1234', { Token: aesEncrypt(code!) }), s.Token.accessToken);
    assert.equal(reply.CODE, '1000');
    assert.equal(reply.User.NEWPHONE, '0');
    assert.equal(reply.HMAC, hmacB64(replyText(reply), settings.deviceReplyKey));
  });

  test('a wrong code is refused, signed too; a resend mails a new code', async () => {
    const s = await signIn('256700000002');
    const { reply } = await post('UserToken', record('256700000002', '1234', { Token: aesEncrypt('000000x') }), s.Token.accessToken);
    assert.equal(reply.User, null);
    assert.equal(reply.HMAC, hmacB64(reply.CODE, settings.deviceReplyKey));
    await box.control.reset();
    assert.equal(await box.control.mail('256700000002'), undefined);
    assert.equal((await post('ResendUserToken', record('256700000002', '1234'))).reply.CODE, '1000');
    assert.match((await box.control.mail('256700000002')) ?? '', /^\d{6}$/);
  });

  test('without the bearer token of the sign-in the request is turned away', async () => {
    const { status } = await post('UserToken', record('256700000002', '1234', { Token: aesEncrypt('123456') }));
    assert.equal(status, 401);
  });
});

describe('secret question and PIN change', () => {
  test('the secret pair is stored and later answers PIN recovery', async () => {
    const s = await signIn('256700000004');
    const secret = { Question: aesEncrypt('Pet?'), Answer: aesEncrypt('rex') };
    assert.equal((await post('SetSecret', record('256700000004', '1234', { SECRET: secret }), s.Token.accessToken)).reply.CODE, '1000');
    assert.equal((await post('forgotPwdAut', record('256700000004', 'rex'))).reply.CODE, '1000');
    assert.equal((await post('forgotPwdAut', record('256700000004', 'blue'))).reply.CODE, '1005');
  });

  test('a PIN change needs the old PIN, works without a session ("1002") and the new PIN signs in', async () => {
    const body = (oldPin: string, newPin: string) => record('256700000005', oldPin, { TempPassCode: aesEncrypt(newPin) });
    assert.equal((await post('ResetPassword', body('0000', '5678'))).reply.CODE, '1005');
    assert.equal((await post('ResetPassword', body('1234', '12345678'))).reply.CODE, '1005');
    assert.equal((await post('ResetPassword', body('1234', '5678'))).reply.CODE, '1000');
    assert.equal((await signIn('256700000005', '5678')).CODE, '1000');
    assert.equal((await signIn('256700000005', '1234')).CODE, '1005');
  });
});

describe('PIN recovery', () => {
  test('identity, then the e-mailed code; the second code signs in once and demands a new PIN', async () => {
    const aut = (await post('forgotPwdAut', record('256700000001', 'blue'))).reply;
    assert.equal(aut.CODE, '1000');
    assert.equal(aut.User.EMAIL, 'amara.nakibuuka@mail.example');
    const first = await box.control.mail('256700000001');
    const wrong = await post('forgotPwdReset', record('256700000001', 'blue', { Token: aesEncrypt('999999x') }), aut.Token.accessToken);
    assert.equal(wrong.reply.CODE, '1005');
    const ok = await post('forgotPwdReset', record('256700000001', 'blue', { Token: aesEncrypt(first!) }), aut.Token.accessToken);
    assert.equal(ok.reply.CODE, '1000');
    const second = await box.control.mail('256700000001');
    assert.notEqual(second, first);
    assert.equal((await signIn('256700000001', second!)).CODE, '1002');
  });

  test('"SendEmailToken" mails a new code to the address of the record, plain', async () => {
    const user = (await signIn('256700000001')).User;
    const sent = await post('SendEmailToken', { userEmail: user.EMAIL });
    assert.equal(sent.reply.CODE, '1000');
    assert.match((await box.control.mail('256700000001')) ?? '', /^\d{6}$/);
    // An applicant has no user ID yet: their code is kept under the address.
    assert.equal((await post('SendEmailToken', { userEmail: 'nobody@mail.example' })).reply.CODE, '1000');
    assert.match((await box.control.mail('nobody@mail.example')) ?? '', /^\d{6}$/);
    for (const body of [{ userEmail: 'not-an-address' }, { userEmail: '' }, {}]) {
      assert.equal((await post('SendEmailToken', body)).reply.CODE, '1005');
    }
  });
});

describe('what the sandbox handed out', () => {
  test('lists every access token and e-mailed code since the reset, used and replaced ones too', async () => {
    assert.equal((await signIn('256700000002', '9999')).CODE, '1005');
    assert.deepEqual(await box.control.issued(), { tokens: [], codes: [] });

    const device = await signIn('256700000002');
    const deviceCode = await box.control.mail('256700000002');
    await post('UserToken', record('256700000002', '1234', { Token: aesEncrypt(deviceCode!) }), device.Token.accessToken);
    assert.equal(await box.control.mail('256700000002'), undefined);
    await post('ResendUserToken', record('256700000002', '1234'));
    const resent = await box.control.mail('256700000002');

    const aut = (await post('forgotPwdAut', record('256700000001', 'blue'))).reply;
    const first = await box.control.mail('256700000001');
    await post('forgotPwdReset', record('256700000001', 'blue', { Token: aesEncrypt(first!) }), aut.Token.accessToken);
    const second = await box.control.mail('256700000001');

    assert.deepEqual(await box.control.issued(), {
      tokens: [device.Token.accessToken, aut.Token.accessToken],
      codes: [deviceCode, resent, first, second],
    });
    await box.control.reset();
    assert.deepEqual(await box.control.issued(), { tokens: [], codes: [] });
  });
});

describe('signed-out adverts', () => {
  test('answer the bare body 22222 and nothing else', async () => {
    const ok = (await post('GetAdsNologon', '22222', '', 'Utilities')).reply;
    assert.equal(ok.CODE, '1000');
    assert.ok(ok.adverts.length > 0);
    for (const a of ok.adverts) assert.deepEqual(Object.keys(a), ['ID', 'IMAGEURL', 'TITLE', 'DESC']);
    assert.equal((await post('GetAdsNologon', { n: 22222 }, '', 'Utilities')).reply.CODE, '1005');
  });
});
