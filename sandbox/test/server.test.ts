/*
 * Checks the sandbox server itself: sign-in and its reply HMAC, bearer tokens, the record of
 * requests, and the control calls that tests use to inject failures. `signIn` posts a real sign-in
 * record and `hmacOk` recomputes the reply's HMAC from CODE and the API key. Requests to the app's
 * endpoints go through `post`, while `box.control` reads the record, queues special answers with
 * `next` and resets the state. A queued answer must be set before the request it is meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { recordedHeader } from '../src/client';
import { aesEncrypt, hmacB64 } from '../src/crypto';
import { loadSettings } from '../src/settings';
import { API_PREFIX } from '../src/server';
import { postTo, signInRecord, useSandbox } from './support';

const settings = loadSettings();
const box = useSandbox();

const post = (service: string, endpoint: string, body: unknown, token = '') => postTo(box.sb.url, service, endpoint, body, { token });

type Reply = {
  CODE: string;
  MESSAGE: string;
  User: Record<string, unknown> | null;
  Token?: { code: string; accessToken: string; txnNonce: string };
  HMAC: string;
};

async function signIn(userId: string, pin: string): Promise<Reply> {
  const res = await post('UserAuthentication', 'UserAuthentication', signInRecord(userId, pin));
  // Even a refused sign-in is HTTP 200, with the outcome in CODE. Tests that inject another status
  // have to use `post` instead.
  assert.equal(res.status, 200);
  return (await res.json()) as Reply;
}

/** The check the app makes on a sign-in reply. */
function hmacOk(r: Reply): boolean {
  // Without a User, or without a text key in it, the key counts as empty and the HMAC covers CODE
  // alone.
  const apiKey = r.User && typeof r.User.apiKey === 'string' ? r.User.apiKey : '';
  return r.HMAC === hmacB64(r.CODE + apiKey, settings.signInReplyKey);
}

test('sign-in: good PIN, PIN-change customer, new device', async () => {
  const ok = await signIn('256700000001', '1234');
  assert.equal(ok.CODE, '1000');
  assert.equal(ok.Token?.code, '1000');
  assert.ok(ok.Token.accessToken.length >= 16 && ok.Token.txnNonce);
  assert.ok(hmacOk(ok));
  assert.equal((ok.User?.Accounts as unknown[]).length, 3);
  for (const secret of ['pin', 'PIN', 'secretAnswer', 'secretQuestion']) assert.ok(!(secret in ok.User!));
  // The loop above looks only at the names of User's own members; this searches the whole reply,
  // at any depth, for the secret answer's value.
  assert.ok(!JSON.stringify(ok).includes('blue'));

  const change = await signIn('256700000005', '1234');
  // A customer who must change the PIN still gets a User, a token and a valid HMAC; CODE alone
  // sets this sign-in apart.
  assert.equal(change.CODE, '1002');
  assert.ok(change.User && change.Token && hmacOk(change));

  // Checking that there is no mail beforehand shows that the six-digit code is sent by the sign-in
  // that follows.
  assert.equal(await box.control.mail('256700000002'), undefined);
  const device = await signIn('256700000002', '1234');
  assert.equal(device.User?.NEWPHONE, '1');
  assert.match((await box.control.mail('256700000002')) ?? '', /^\d{6}$/);
});

test('sign-in refusals carry User null and an HMAC over CODE alone', async () => {
  const garbage = { ...signInRecord('256700000001', '1234'), Username: 'not-a-cipher!!' };
  const cases: [string, unknown][] = [
    ['wrong PIN', signInRecord('256700000001', '9999')],
    ['unknown user', signInRecord('999999999', '1234')],
    ['garbage cipher', garbage],
    ['Password not a text', { ...signInRecord('256700000001', '1234'), Password: 7 }],
    ['body not JSON', 'hello'],
  ];
  // `name` is passed to each assertion because the cases share one test, and a failure would
  // otherwise not say which body caused it.
  for (const [name, body] of cases) {
    const res = await post('UserAuthentication', 'UserAuthentication', body);
    assert.equal(res.status, 200, name);
    const r = (await res.json()) as Reply;
    assert.equal(r.CODE, '1005', name);
    assert.equal(r.User, null, name);
    assert.ok(r.MESSAGE, name);
    assert.equal(r.HMAC, hmacB64('1005', settings.signInReplyKey), name);
  }
});

test('record keeps path, raw header order and raw body; reset clears it', async () => {
  // The two spaces after the comma are deliberate: they would vanish if the sandbox recorded the
  // body parsed and written out again.
  const body = '{"userID":"x",  "deviceTokenID":"y"}';
  // The bearer is bad on purpose, as a refused request has to be recorded too. The slash before
  // the endpoint name gives the double slash expected in the path below.
  await post('UserAuthentication', '/saveDeviceToken', body, 'nope');
  await post('Transfers', 'GetLastFive', {});
  await fetch(`${box.sb.url}/__sandbox/health`);

  const all = await box.control.requests();
  assert.equal(all.length, 2, 'control calls are not recorded');
  const [first] = await box.control.requests('saveDeviceToken');
  assert.equal(first.path, `${API_PREFIX}UserAuthentication//saveDeviceToken`);
  assert.equal(first.endpoint, '/saveDeviceToken');
  assert.equal(first.body, body);
  const names = first.headers.map(([n]) => n.toLowerCase());
  // Gives the position of each header in the request as sent. Equality with a sorted copy proves
  // the order, and the sort needs a numeric comparison because the default one would put 10 before
  // 2. A missing header gives -1, and [-1, 3, 4, 5] counts as sorted, so that is ruled out
  // separately.
  const order = ['accept', 'content-type', 'signature', 'authorization'].map((n) => names.indexOf(n));
  assert.deepEqual([...order].sort((a, b) => a - b), order);
  assert.ok(!order.includes(-1));
  // The header is sent even when nothing is signed, with an empty value.
  assert.equal(recordedHeader(first, 'Signature'), '');
  assert.equal((await box.control.requests('Transfers/GetLastFive')).length, 1);

  await box.control.reset();
  assert.deepEqual(await box.control.requests(), []);
});

test('unknown endpoints answer 404 JSON; OPTIONS is harmless', async () => {
  for (const [service, endpoint] of [['Transfers', 'NoSuchThing'], ['Nowhere', 'X']]) {
    const res = await post(service, endpoint, {});
    assert.equal(res.status, 404);
    assert.deepEqual(await res.json(), { CODE: '404', MESSAGE: 'Unknown endpoint' });
  }
  const res = await fetch(`${box.sb.url}${API_PREFIX}Transfers/Own`, { method: 'OPTIONS' });
  assert.equal(res.status, 204);
});

test('bearer: saveDeviceToken needs the token sign-in issued', async () => {
  const body = { userID: aesEncrypt('256700000001'), deviceTokenID: 'push-1' };
  assert.equal((await post('UserAuthentication', '/saveDeviceToken', body)).status, 401);
  assert.equal((await post('UserAuthentication', '/saveDeviceToken', body, 'made-up')).status, 401);

  const { Token } = await signIn('256700000001', '1234');
  const res = await post('UserAuthentication', '/saveDeviceToken', body, Token!.accessToken);
  assert.deepEqual(await res.json(), { CODE: '1000', MESSAGE: 'Saved' });

  await box.control.reset(); // tokens go with the reset
  assert.equal((await post('UserAuthentication', '/saveDeviceToken', body, Token!.accessToken)).status, 401);
});

test('next: injected status, non-JSON, no answer, each once by default', async () => {
  // A queued answer serves one request by default, so each status is queued just before the
  // request that uses it.
  for (const status of [400, 401, 403, 500]) {
    await box.control.next({ endpoint: 'UserAuthentication', status });
    assert.equal((await post('UserAuthentication', 'UserAuthentication', signInRecord('256700000001', '1234'))).status, status);
  }

  await box.control.next({ endpoint: 'UserAuthentication', nonJson: true });
  const html = await post('UserAuthentication', 'UserAuthentication', signInRecord('256700000001', '1234'));
  assert.equal(html.status, 200);
  assert.equal(await html.text(), '<html>oops</html>');

  await box.control.next({ endpoint: 'UserAuthentication', noAnswer: true });
  // With no answer there is no status to look at: the request itself must reject.
  await assert.rejects(post('UserAuthentication', 'UserAuthentication', signInRecord('256700000001', '1234')));

  // Spent: the normal answer is back, and every attempt was recorded.
  assert.equal((await signIn('256700000001', '1234')).CODE, '1000');
  // Four injected statuses, one non-JSON page, one request without an answer and the final sign-in
  // make 7.
  assert.equal((await box.control.requests('UserAuthentication')).length, 7);
});

test('next: canned reply with auto HMAC, tampered HMAC, times', async () => {
  const user = { NAME: 'X', apiKey: 'canned-key' };
  // "auto" asks the sandbox to compute the HMAC for the canned reply, here over "1000" followed by
  // "canned-key".
  await box.control.next({ endpoint: 'UserAuthentication', reply: { CODE: '1000', MESSAGE: 'ok', User: user, HMAC: 'auto' } });
  const canned = await signIn('256700000001', '1234');
  assert.deepEqual(canned.User, user);
  assert.equal(canned.HMAC, hmacB64('1000canned-key', settings.signInReplyKey));

  // Works for endpoints no handler implements yet.
  await box.control.next({ endpoint: 'Transfers/GetLastFive', reply: { CODE: '1001', MESSAGE: 'none' } });
  // The body is empty and there is no bearer, yet the canned reply comes back, so it takes the
  // place of the endpoint's own checks.
  assert.deepEqual(await (await post('Transfers', 'GetLastFive', {})).json(), { CODE: '1001', MESSAGE: 'none' });

  // Tampering leaves CODE and the look of the HMAC intact, so only recomputing it shows the
  // change. `times: 2` covers both turns of the loop, and the third sign-in is normal again.
  await box.control.next({ endpoint: 'UserAuthentication', tamperHmac: true, times: 2 });
  for (let i = 0; i < 2; i++) {
    const r = await signIn('256700000001', '1234');
    assert.equal(r.CODE, '1000');
    assert.match(r.HMAC, /^[A-Za-z0-9+/]+=*$/);
    assert.equal(hmacOk(r), false);
  }
  assert.ok(hmacOk(await signIn('256700000001', '1234')));
});

test('control: decrypt and bad next', async () => {
  assert.equal(await box.control.decrypt(aesEncrypt('256700000001')), '256700000001');
  await assert.rejects(box.control.decrypt('garbage'));
  // An entry without an endpoint could match no request, so it is refused at once; the cast only
  // gets it past the type check.
  await assert.rejects(box.control.next({} as never));
});
