/*
 * Builds the sandbox's AES, HMAC and signature functions around one set of settings and one public
 * key. `createCrypto` checks key and IV up front and returns methods that close over them. Text
 * that fails to decrypt surfaces as a `CipherError`, whereas a signature that fails to verify is
 * just `false`. The one-line exports at the end share a single instance, built on the first call
 * rather than on import.
 */
import { createHmac, createPublicKey, createVerify, type KeyObject } from 'node:crypto';
import { cbc } from '@noble/ciphers/aes.js';
import { loadPublicKey, loadSettings, type SandboxSettings } from './settings';

/** A field that does not decrypt: handlers turn it into a refusal reply. */
export class CipherError extends Error {
  constructor(reason: string) {
    super(`cannot decrypt: ${reason}`);
    this.name = 'CipherError';
  }
}

export interface UserLike {
  apiKey?: string | null;
}

export interface SandboxCrypto {
  aesEncrypt(text: string): string;
  aesDecrypt(b64: string): string;
  hmacB64(text: string, keyText: string): string;
  replyHmac(code: string, user: UserLike | null | undefined, keyText: string): string;
  verifySignature(text: string, hexSig: string): boolean;
}

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function hmacB64(text: string, keyText: string): string {
  return createHmac('sha256', Buffer.from(keyText, 'utf8')).update(Buffer.from(text, 'utf8')).digest('base64');
}

/** The app checks CODE + User.apiKey, or CODE alone when there is no usable apiKey. */
export function replyHmacText(code: string, user: UserLike | null | undefined): string {
  // A missing, null or empty apiKey adds nothing: code "1000" with apiKey "ab" gives "1000ab",
  // with null just "1000".
  const apiKey = user && typeof user.apiKey === 'string' ? user.apiKey : '';
  return code + apiKey;
}

export function replyHmac(code: string, user: UserLike | null | undefined, keyText: string): string {
  return hmacB64(replyHmacText(code, user), keyText);
}

export function createCrypto(settings: SandboxSettings, publicKeyPem: string): SandboxCrypto {
  const key = utf8.encode(settings.secureKey.trim());
  const iv = utf8.encode(settings.secureIV);
  // Lengths count UTF-8 bytes, not characters. Only the key is trimmed, so a stray newline after
  // the IV makes 17 bytes and throws.
  if (key.length !== 32) throw new Error('settings: secureKey must be 32 bytes');
  if (iv.length !== 16) throw new Error('settings: secureIV must be 16 bytes');
  let publicKey: KeyObject | undefined;

  return {
    aesEncrypt(text) {
      // A fresh cipher per call: noble's cbc objects are single-use.
      return Buffer.from(cbc(key, iv).encrypt(utf8.encode(text))).toString('base64');
    },
    aesDecrypt(b64) {
      if (typeof b64 !== 'string') throw new CipherError('not a text');
      // The pattern also matches "", hence the separate test. `Buffer.from` skips foreign
      // characters instead of throwing, so the check must precede decoding.
      if (b64 === '' || !BASE64.test(b64)) throw new CipherError('not Base64');
      const bytes = Buffer.from(b64, 'base64');
      // 24 characters ending in "==" decode to 16 bytes, one block; 20 characters give at most 15
      // and are refused.
      if (bytes.length === 0 || bytes.length % 16 !== 0) throw new CipherError('not whole blocks');
      let plain: Uint8Array;
      try {
        plain = cbc(key, iv).decrypt(new Uint8Array(bytes));
      } catch {
        throw new CipherError('bad padding');
      }
      try {
        // Damaged data can still end in valid padding by chance; the fatal decoder then throws
        // instead of inserting replacement characters.
        return strictUtf8.decode(plain);
      } catch {
        throw new CipherError('not UTF-8');
      }
    },
    hmacB64,
    replyHmac,
    verifySignature(text, hexSig) {
      try {
        if (typeof text !== 'string' || typeof hexSig !== 'string') return false;
        // Hex decoding stops silently at the first bad character, so the whole text is checked
        // first; uppercase digits are refused.
        if (hexSig === '' || hexSig.length % 2 !== 0 || !/^[0-9a-f]+$/.test(hexSig)) return false;
        // Parsed at the first well-formed signature, then reused.
        publicKey ??= createPublicKey(publicKeyPem);
        return createVerify('sha256').update(Buffer.from(text, 'utf8')).verify(publicKey, Buffer.from(hexSig, 'hex'));
      } catch {
        return false;
      }
    },
  };
}

let fallback: SandboxCrypto | undefined;
/** Crypto bound to the app's settings file and the dev public key. */
export function defaultCrypto(): SandboxCrypto {
  fallback ??= createCrypto(loadSettings(), loadPublicKey());
  return fallback;
}

export const aesEncrypt = (text: string): string => defaultCrypto().aesEncrypt(text);
export const aesDecrypt = (b64: string): string => defaultCrypto().aesDecrypt(b64);
export const verifySignature = (text: string, hexSig: string): boolean => defaultCrypto().verifySignature(text, hexSig);
