/*
 * Drives the sandbox server over HTTP through an account application: an e-mailed code proves the
 * address, a multipart form carries the application, and the tracking number in the reply then
 * finds its status. `verified()` does the first step, `applicationParts()` builds a form that
 * passes and lets a case change it, and `apply()` posts it. The order matters, because an
 * application from an address whose code was never checked is refused. Verdicts are read from
 * CODE, since refusals also come with HTTP 200.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { API_PREFIX } from '../src/server';
import { postJson, useSandbox } from './support';

const box = useSandbox();
const APPLICANT = 'jane.applicant@mail.example';

/**
 * The bytes must stay of the kind each name says: the server compares a picture's content with its
 * declared type, and one case below sends JPEG as image/png to see it refused.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201d1a1e7c80000000049454e44ae426082', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

const auth = (endpoint: string, body: unknown) => postJson(box.sb.url, 'UserAuthentication', endpoint, body);
const status = (body: unknown) => postJson(box.sb.url, 'CustomerRequests', 'GetDigitalAccStatus', body);

/**
 * Leaves an address ready to apply. SendEmailToken takes the address in plain text, while
 * AuthenticateEmailToken wants the address and the code encrypted, address first.
 */
async function verified(email = APPLICANT): Promise<string> {
  assert.equal((await auth('SendEmailToken', { userEmail: email })).reply.CODE, '1000');
  const code = (await box.control.mail(email)) ?? '';
  assert.equal((await auth('AuthenticateEmailToken', { userEmail: aesEncrypt(email), token: aesEncrypt(code) })).reply.CODE, '1000');
  return code;
}

/**
 * Two elements make a text part, four a file part; `apply()` tells them apart by length alone.
 */
type Part = [name: string, value: string] | [name: string, bytes: Buffer, type: string, filename: string];

function applicationParts(changes: Record<string, Part | null> = {}): Part[] {
  const parts: Part[] = [
    ['accCurrency', 'UGX'],
    ['acceptTerms', 'true'],
    ['firstName', 'Jane'],
    ['surname', 'Akello'],
    ['otherNames', ''],
    ['address', 'Plot 4, Kampala Road'],
    ['idNin', 'CF12345678ABCD'],
    ['idNo', '012345678'],
    ['dateOfBirth', '1994-03-21'],
    ['SalesMan', ''],
    ['mobileNo', '0772123456'],
    ['email', APPLICANT],
    ['idFrontPath', JPEG, 'image/jpeg', 'idFront.png'],
    ['idBackFilePath', PNG, 'image/png', 'idBack.png'],
    ['custSelfiePath', PNG, 'image/png', 'custSelfie.png'],
  ];
  // Null drops a part and a new part takes the old one's place, so the order holds: `{ SalesMan:
  // null }` leaves fourteen of the fifteen. A name not in the list is ignored, so a case that
  // needs a part elsewhere has to append it itself.
  return parts.flatMap((p) => (p[0] in changes ? (changes[p[0]] ? [changes[p[0]] as Part] : []) : [p]));
}

/** Posts like the browser: multipart form data, no header of the app's own. */
async function apply(parts: Part[], headers: Record<string, string> = {}): Promise<Record<string, any>> {
  const form = new FormData();
  for (const p of parts) {
    if (p.length === 2) form.append(p[0], p[1]);
    else form.append(p[0], new Blob([new Uint8Array(p[1])], { type: p[2] }), p[3]);
  }
  // No Content-Type is set here: fetch writes it together with the multipart boundary, and one
  // passed in `headers` would replace it.
  const res = await fetch(`${box.sb.url}${API_PREFIX}Transfers/CreateAccount2`, { method: 'POST', body: form, headers });
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, any>;
}

describe('the e-mailed code of an application', () => {
  test('an applicant’s code is kept under the address; a wrong one is refused, the right one passes again and again', async () => {
    assert.equal((await auth('SendEmailToken', { userEmail: APPLICANT })).reply.CODE, '1000');
    const code = (await box.control.mail(APPLICANT)) ?? '';
    assert.match(code, /^\d{6}$/);
    const check = (token: string) => auth('AuthenticateEmailToken', { userEmail: aesEncrypt(APPLICANT), token: aesEncrypt(token) });
    // A code can be any six digits, so a fixed wrong one could be right by chance; when the code
    // is 000000, 111111 is sent.
    const wrong = code === '000000' ? '111111' : '000000';
    assert.equal((await check(wrong)).reply.CODE, '1005');
    for (let i = 0; i < 3; i++) assert.equal((await check(code)).reply.CODE, '1000');
    // A fresh code replaces the last one.
    await auth('SendEmailToken', { userEmail: APPLICANT });
    const fresh = (await box.control.mail(APPLICANT)) ?? '';
    // Two draws can give the same code, and then the old one would rightly still pass.
    if (fresh !== code) assert.equal((await check(code)).reply.CODE, '1005');
    assert.equal((await check(fresh)).reply.CODE, '1000');
  });

  test('the check wants both members encrypted, in their order', async () => {
    await auth('SendEmailToken', { userEmail: APPLICANT });
    const code = (await box.control.mail(APPLICANT)) ?? '';
    for (const body of [
      { userEmail: APPLICANT, token: code },
      { token: aesEncrypt(code), userEmail: aesEncrypt(APPLICANT) },
      { userEmail: aesEncrypt(APPLICANT) },
    ]) {
      assert.equal((await auth('AuthenticateEmailToken', body)).reply.CODE, '1005', JSON.stringify(Object.keys(body)));
    }
  });
});

describe('the application', () => {
  test('a verified applicant’s fifteen parts are accepted with a tracking number that reads "PROCESSING"', async () => {
    await verified();
    const reply = await apply(applicationParts());
    assert.equal(reply.CODE, '1000');
    // A reply without a tracking number gives empty text here, and the next assertion then fails
    // showing the server's message.
    const tracking = /tracking number is (DA\d+)/.exec(reply.MESSAGE)?.[1] ?? '';
    assert.ok(tracking, reply.MESSAGE);
    assert.deepEqual((await status({ reference: tracking })).reply, { CODE: '1000', MESSAGE: 'PROCESSING' });
  });

  // The test before this one verified the same address, so the refusal also needs that
  // verification to be gone by now.
  test('an address whose code was never checked cannot apply', async () => {
    const reply = await apply(applicationParts());
    assert.deepEqual([reply.CODE, reply.MESSAGE], ['1005', 'Please verify your email address first']);
  });

  // The first row drops a part and appends it after the selfie: all fifteen are there, but out of
  // order. A picture's file name is fixed whatever its type, so JPEG bytes pass as idFront.png and
  // are refused as idFront.jpg.
  for (const [fault, parts, headers, message] of [
    ['parts out of order', applicationParts({ idBackFilePath: null }).concat([['idBackFilePath', PNG, 'image/png', 'idBack.png']]), {}, /^Expected the parts/],
    ['a missing part', applicationParts({ SalesMan: null }), {}, /^Expected the parts/],
    ['a picture under another file name', applicationParts({ idFrontPath: ['idFrontPath', JPEG, 'image/jpeg', 'idFront.jpg'] }), {}, /^idFrontPath must be a file named idFront.png/],
    ['a picture without its media type', applicationParts({ idBackFilePath: ['idBackFilePath', PNG, 'application/octet-stream', 'idBack.png'] }), {}, /^idBackFilePath must carry the picture's media type/],
    ['JPEG bytes declared as PNG', applicationParts({ custSelfiePath: ['custSelfiePath', JPEG, 'image/png', 'custSelfie.png'] }), {}, /^custSelfiePath does not hold a image\/png picture/],
    ['a text part sent as a file', applicationParts({ firstName: ['firstName', Buffer.from('Jane'), 'text/plain', 'name.txt'] }), {}, /^firstName must be a text part/],
    ['a NIN of 13 characters', applicationParts({ idNin: ['idNin', 'CF12345678ABC'] }), {}, /^Invalid idNin/],
    ['terms not accepted', applicationParts({ acceptTerms: ['acceptTerms', 'false'] }), {}, /^Invalid acceptTerms/],
    ['a bearer credential', applicationParts(), { Authorization: 'Bearer ' }, /carries no authorization header/],
    ['a signature', applicationParts(), { Signature: 'abc' }, /carries no signature header/],
  ] as [string, Part[], Record<string, string>, RegExp][]) {
    test(`refused: ${fault}`, async () => {
      // Verified first, so that the refusal comes from the fault in the row and not from the
      // address.
      await verified();
      const reply = await apply(parts, headers);
      assert.equal(reply.CODE, '1005');
      assert.match(reply.MESSAGE, message);
    });
  }

  test('a JSON body is no application', async () => {
    await verified();
    const res = await postJson(box.sb.url, 'Transfers', 'CreateAccount2', { firstName: 'Jane' });
    assert.equal(res.reply.CODE, '1005');
  });
});

describe('the status of an application', () => {
  // A reference that matches no application, even one of spaces, gives 1001; a body without the
  // member is a faulty request and gives 1005.
  test('each known state, a state without a row, and "1001" for an unknown tracking number', async () => {
    for (const [reference, reply] of [
      ['DA100001', { CODE: '1000', MESSAGE: 'PROCESSING' }],
      ['DA100002', { CODE: '1000', MESSAGE: 'SUCCESS' }],
      ['DA100003', { CODE: '1000', MESSAGE: 'DECLINED' }],
      ['DA100004', { CODE: '1000', MESSAGE: 'ON HOLD' }],
      ['DA999999', { CODE: '1001', MESSAGE: 'Application not found' }],
      // Taken as typed: no trimming.
      [' DA100001', { CODE: '1001', MESSAGE: 'Application not found' }],
      ['   ', { CODE: '1001', MESSAGE: 'Application not found' }],
    ] as const) {
      assert.deepEqual((await status({ reference })).reply, reply, reference);
    }
    assert.equal((await status({})).reply.CODE, '1005');
  });
});
