/*
 * Checks the sandbox's cryptography against fixed results and deliberately damaged input: AES text
 * encryption, the HMAC attached to replies, and verification of request signatures. Ciphers are
 * built through createCrypto from a shared set of keys, with the secure key varied per test, while
 * the HMAC functions are called directly with their key. No server is started.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CipherError, createCrypto, hmacB64, replyHmac } from '../src/crypto';
import { loadPublicKey } from '../src/settings';
import { devSign } from './support';

// Vectors made with: printf '%s' TEXT | openssl enc -aes-256-cbc -K <hex of key> -iv <hex of iv> -base64 -A
const KEY = '0123456789abcdef0123456789ABCDEF';
/**
 * The key's 32 characters and the IV's 16 are used as bytes, which are the sizes AES-256-CBC
 * requires.
 */
const IV = 'fedcba9876543210';
/**
 * Lengths matter here: a text of exactly 16 bytes gains a full padding block and encrypts to 32
 * bytes, and the last text has characters that take several bytes in UTF-8.
 */
const VECTORS: [string, string][] = [
  ['', 'P2OQkDZaD+XcHzc+qpEFLw=='],
  ['256700000001', 'mkO4gKTR80bm3Pun2mxAuw=='],
  ['0123456789abcdef', 'pyGr0KY8/LmPbml2tpqhItZxRiHPHf525i+UUUbSUic='],
  ['Kampala – shilling ü', 'KUbt2Up0KRV/CyvbsU/tbExFKuCtMiFWNv/CvePCh90='],
];

const pem = loadPublicKey();
const keys = { secureIV: IV, signInReplyKey: 'x', deviceReplyKey: 'y' };

test('AES-256-CBC matches openssl both ways, and the key is trimmed', () => {
  // The app trims blanks around secureKey; the sandbox must agree.
  for (const key of [KEY, `  ${KEY}\n`]) {
    const c = createCrypto({ ...keys, secureKey: key }, pem);
    for (const [plain, cipher] of VECTORS) {
      assert.equal(c.aesEncrypt(plain), cipher, `encrypt ${JSON.stringify(plain)}`);
      assert.equal(c.aesDecrypt(cipher), plain);
    }
  }
});

test('aesDecrypt refuses what encryptData could not have made', () => {
  const c = createCrypto({ ...keys, secureKey: KEY }, pem);
  const wrongKey = createCrypto({ ...keys, secureKey: 'ZZZZ456789abcdef0123456789ABCDEF' }, pem);
  // The list covers text that is not base64, a length that is no whole number of 16-byte blocks,
  // and whole blocks that do not decrypt to acceptable text under this key.
  for (const bad of ['', 'not base64!!', 'QUJD', 'AAAAAAAAAAAAAAAAAAAAAA==', wrongKey.aesEncrypt('256700000001')]) {
    assert.throws(() => c.aesDecrypt(bad), CipherError, JSON.stringify(bad));
  }
  // The cast gets a number past the type checker; it must raise CipherError too, so callers have
  // one error type to handle.
  assert.throws(() => c.aesDecrypt(42 as unknown as string), CipherError);
});

test('reply HMAC covers CODE + apiKey, or CODE alone', () => {
  // printf '1000abc' | openssl dgst -sha256 -hmac devCWX7Ux -binary | base64
  assert.equal(hmacB64('1000abc', 'devCWX7Ux'), 'tBWq2Gu8r3CRyvH7wLPNbMvt7xDUTCzQLID0fK25tGA=');
  // A null user, an undefined one, a missing apiKey and an empty one must give the same HMAC, over
  // '1000' alone.
  const table: [unknown, string][] = [
    [{ apiKey: 'abc' }, '1000abc'],
    [null, '1000'],
    [undefined, '1000'],
    [{ apiKey: '' }, '1000'],
    [{}, '1000'],
  ];
  for (const [user, text] of table) {
    assert.equal(replyHmac('1000', user as { apiKey?: string } | null, 'devCWX7Ux'), hmacB64(text, 'devCWX7Ux'), JSON.stringify(user));
  }
});

test('verifySignature accepts the app key\'s lowercase hex signature only', () => {
  const text = '0110/1234567/1/0110123456|50000|Kampala – ü';
  const sig = devSign(Buffer.from(text, 'utf8'));
  const c = createCrypto({ ...keys, secureKey: KEY }, pem);

  assert.equal(c.verifySignature(text, sig), true);
  // Each pair spoils one thing: a trailing blank in the text, uppercase hex, a signature one byte
  // short, none, a pair of non-hex digits, and base64 in place of hex.
  for (const [t, s] of [
    [text + ' ', sig],
    [text, sig.toUpperCase()],
    [text, sig.slice(2)],
    [text, ''],
    [text, 'zz' + sig.slice(2)],
    [text, Buffer.from(sig, 'hex').toString('base64')],
  ]) {
    assert.equal(c.verifySignature(t, s), false);
  }
  // An unusable public key makes verification answer false; neither createCrypto nor
  // verifySignature may throw.
  assert.equal(createCrypto({ ...keys, secureKey: KEY }, 'not a key').verifySignature(text, sig), false);
});
