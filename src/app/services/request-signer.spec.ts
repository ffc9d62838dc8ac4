import { TestBed } from '@angular/core/testing';
import { createPublicKey, createVerify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { NodeKeyFile } from '../../testing/node-key-file';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { KeyFileLayer, RequestSigner } from './request-signer';
import { APP_SETTINGS } from './settings';

const publicKey = createPublicKey(readFileSync('sandbox/keys/dev_public.pem', 'utf8'));
const verifies = (text: string, hex: string) =>
  createVerify('sha256')
    .update(Buffer.from(text, 'utf8'))
    .verify(publicKey, Buffer.from(hex, 'hex'));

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

  // The samples cover empty text, plain ASCII and characters that take several bytes in UTF-8,
  // where a different encoding would break verification.
  it.each(['', '5000/0110/1234567/1/0110123456', 'Nakibuuka – Kampala ✓ 日本'])(
    'signs %j so the public key verifies it',
    async (text) => {
      const sig = await signer.signData2(text);
      // Two hex digits per byte: a 2048-bit modulus gives 256 bytes and 512 digits, so leading
      // zeros must be kept.
      const modulusBytes = (publicKey.asymmetricKeyDetails!.modulusLength ?? 0) / 8;
      expect(sig).toMatch(/^[0-9a-f]+$/);
      expect(sig).toHaveLength(2 * modulusBytes);
      expect(verifies(text, sig)).toBe(true);
    },
  );
});
