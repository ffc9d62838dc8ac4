/*
 * Runs the signer with real key import and signing, replacing only the settings and the key file
 * reader, and checks the results against the matching public key. Every test gets a new reader, so
 * the paths it records belong to that test alone.
 */
import { TestBed } from '@angular/core/testing';
import { createVerify } from 'node:crypto';
import { DEV_PUBLIC_KEY, verifies } from '../../testing/dev-signature';
import { NodeKeyFile } from '../../testing/node-key-file';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { bytesToHex } from './request-signature';
import { KeyFileLayer, RequestSigner } from './request-signer';
import { APP_SETTINGS } from '../services/settings';

describe('request signing', () => {
  let keyFile: NodeKeyFile;
  let signer: RequestSigner;
  beforeEach(() => {
    keyFile = new NodeKeyFile();
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
        { provide: KeyFileLayer, useValue: keyFile },
      ],
    });
    signer = TestBed.inject(RequestSigner);
  });

  it.each(['', '5000/0110/1234567/1/0110123456', 'Nakibuuka – Kampala ✓ 日本'])(
    'signs %j so the public key verifies it',
    async (text) => {
      const sig = await signer.signData2(text);
      // An RSA signature is as long as the key's modulus, and each byte takes two hex digits: a
      // 2048-bit key would give 256 bytes and 512 digits.
      const modulusBytes = (DEV_PUBLIC_KEY.asymmetricKeyDetails!.modulusLength ?? 0) / 8;
      expect(sig).toMatch(/^[0-9a-f]+$/);
      expect(sig).toHaveLength(2 * modulusBytes);
      expect(verifies(text, sig)).toBe(true);
    },
  );

  it('gives the same signature for the same text, and reads and imports the key at every call', async () => {
    const importSpy = vi.spyOn(signer, 'importPrivateKey');
    const a = await signer.signData2('150000/0110/1');
    const b = await signer.signData2('150000/0110/1');
    // PKCS1-v1_5 padding has no random part, so equal text and key give equal bytes. The two
    // recorded paths below show that nothing was cached.
    expect(a).toBe(b);
    expect(keyFile.paths).toEqual([TEST_SETTINGS.signingKeyFile, TEST_SETTINGS.signingKeyFile]);
    expect(importSpy).toHaveBeenCalledTimes(2);
  });

  it('signs the UTF-8 bytes of non-ASCII text, not its UTF-16 units', async () => {
    const text = 'Müller ✓';
    const sig = await signer.signData2(text);
    expect(verifies(text, sig)).toBe(true);
    // In Latin-1 "ü" is the single byte fc, in UTF-8 the pair c3 bc, so the digests differ and
    // this check has to fail.
    const latin1 = createVerify('sha256').update(Buffer.from(text, 'latin1')).verify(DEV_PUBLIC_KEY, Buffer.from(sig, 'hex'));
    expect(latin1).toBe(false);
  });

  // The first case fails in the read, the second only in the import, as four arbitrary bytes are
  // no key structure; both must reject `signData2` itself.
  it.each([
    ['cannot be read', async () => Promise.reject(new Error('The signing key could not be read (404)'))],
    ['is not a PKCS#8 key', async () => new Uint8Array([1, 2, 3, 4])],
  ])('fails when the key file %s', async (_, read) => {
    vi.spyOn(keyFile, 'read').mockImplementation(read);
    await expect(signer.signData2('x')).rejects.toBeTruthy();
  });

  it('writes bytes below 16 with a leading zero', () => {
    // Without the padding this would come out as "0510ff", which reads back as three bytes instead
    // of four.
    expect(bytesToHex(new Uint8Array([0, 5, 16, 255]))).toBe('000510ff');
  });
});
