import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64, utf8 } from './base64';

/**
 * The middleware's field encryption: AES-256-CBC, PKCS#7, one fixed IV, Base64 of the cipher text alone.
 * Deterministic by design: the server matches equal texts (DeviceSerial and DeviceId carry the same one).
 */
export class FieldCipher {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(secureKey: string, secureIV: string) {
    this.key = utf8.encode(secureKey.trim());
    this.iv = utf8.encode(secureIV);
    if (this.key.length !== 32) throw new Error('secureKey must be 32 bytes');
    if (this.iv.length !== 16) throw new Error('secureIV must be 16 bytes');
  }

  encrypt(text: string): string {
    return bytesToBase64(cbc(this.key, this.iv).encrypt(utf8.encode(text)));
  }

  /** Throws on anything encrypt did not make: bad Base64, block length, padding or UTF-8. */
  decrypt(b64: string): string {
    return utf8.decode(cbc(this.key, this.iv).decrypt(base64ToBytes(b64)));
  }
}

/** HMAC-SHA-256 check through Web Crypto, whose verify compares in fixed time. Every failure is false. */
export async function verifyHmacSha256(message: string, signatureB64: string, keyText: string): Promise<boolean> {
  try {
    const sig = base64ToBytes(signatureB64);
    const key = await crypto.subtle.importKey('raw', utf8.encode(keyText) as BufferSource, { name: 'HMAC', hash: 'SHA-256' }, false, [
      'verify',
    ]);
    return await crypto.subtle.verify('HMAC', key, sig as BufferSource, utf8.encode(message) as BufferSource);
  } catch {
    return false;
  }
}
