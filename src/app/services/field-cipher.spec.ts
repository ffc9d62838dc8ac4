/*
 * Holds FieldCipher to cipher texts made by openssl, and verifyHmacSha256 to tags made by Node's
 * createHmac, so neither is measured only against itself. The cipher tests share one instance,
 * which keeps nothing but its key and IV.
 */
import { createHmac } from 'node:crypto';
import { FieldCipher, verifyHmacSha256 } from './field-cipher';
import { TEST_SETTINGS } from '../../testing/test-settings';

const { secureKey, secureIV } = TEST_SETTINGS;

describe('FieldCipher', () => {
  const cipher = new FieldCipher(secureKey, secureIV);

  // Vectors made with: printf '%s' TEXT | openssl enc -aes-256-cbc -K <hex key> -iv <hex iv> -base64 -A
  it.each([
    ['', 'JsZbWBKCv2/ONF0bzmZw7g=='],
    ['256700000001', 'WVwcgDeHwuhcr0k3CUPvGg=='],
    ['signature', '07U7rtzHvNzkfLyONbvgTg=='],
    ['Ünïcode ✓ 1234567890123456', 'u5Rg23k6zzGFhJ7zTjWtDk5O5TpnwN/a/nYVpBilkxw='],
  ])('encrypts %j as openssl does', (plain, expected) => {
    expect(cipher.encrypt(plain)).toBe(expected);
    expect(cipher.decrypt(expected)).toBe(plain);
  });

  // PKCS#7 adds 1 to 16 bytes: 15 bytes fill one block of 16, which is 24 Base64 characters, while
  // 16 bytes need a second block, and 32 bytes are 44 characters.
  it('gives 24 characters up to 15 bytes and 44 from 16 to 31', () => {
    expect(cipher.encrypt('')).toHaveLength(24);
    expect(cipher.encrypt('x'.repeat(15))).toHaveLength(24);
    expect(cipher.encrypt('x'.repeat(16))).toHaveLength(44);
    expect(cipher.encrypt('x'.repeat(31))).toHaveLength(44);
  });

  it('trims blanks around the key, not around the IV', () => {
    expect(new FieldCipher(`  ${secureKey}\t`, secureIV).encrypt('1234')).toBe(cipher.encrypt('1234'));
    // The blank counts as a byte of the IV, making 17, and the constructor accepts exactly 16.
    expect(() => new FieldCipher(secureKey, ` ${secureIV}`)).toThrow();
  });

  it.each([
    ['not Base64', 'not base64!'],
    ['not whole blocks', 'AAAA'],
    ['bad padding', 'AAAAAAAAAAAAAAAAAAAAAA=='],
    ['empty', ''],
  ])('decrypt fails on %s', (_label, text) => {
    // The rows fail at different steps: the first at the Base64 pattern, 'AAAA' as 3 bytes, the
    // third only after a whole block is decrypted. The empty text passes the pattern and is
    // refused by the cipher.
    expect(() => cipher.decrypt(text)).toThrow();
  });
});

describe('verifyHmacSha256', () => {
  const key = TEST_SETTINGS.signInReplyKey;
  const tag = (text: string, k = key) => createHmac('sha256', Buffer.from(k, 'utf8')).update(text, 'utf8').digest('base64');

  it('is true for the tag of the text under the key', async () => {
    expect(await verifyHmacSha256('1000apikey-x', tag('1000apikey-x'), key)).toBe(true);
  });

  it.each([
    ['another text', () => verifyHmacSha256('1000apikey-y', tag('1000apikey-x'), key)],
    ['another key', () => verifyHmacSha256('1000', tag('1000', 'otherkey1'), key)],
    ['a signature that is not Base64', () => verifyHmacSha256('1000', '%%%not-base64', key)],
    ['no signature', () => verifyHmacSha256('1000', undefined as unknown as string, key)],
  ])('is false for %s', async (_label, run) => {
    expect(await run()).toBe(false);
  });

  // Decoded, the 44 characters would be 32 other key bytes and the tag would not match.
  it('uses the 44-character device key as its text bytes, not decoded', async () => {
    const deviceKey = TEST_SETTINGS.deviceReplyKey;
    expect(await verifyHmacSha256('1000', tag('1000', deviceKey), deviceKey)).toBe(true);
  });
});
