/**
 * RSASSA-PKCS1-v1_5 / SHA-256 request signatures over the UTF-8 bytes of a text, as lowercase hex.
 * Web Crypto only and no Angular imports, so the bench and the sandbox tests run the very same code.
 */

const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

/** A PKCS#8 DER private key, usable for signing only and not exportable. */
export function importSigningKey(der: ArrayBuffer | Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('pkcs8', der as BufferSource, ALGORITHM, false, ['sign']);
}

/** Two lowercase digits per byte, leading zeros kept. */
export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

export async function signText(key: CryptoKey, text: string): Promise<string> {
  const data = new TextEncoder().encode(text);
  const sig = await crypto.subtle.sign(ALGORITHM, key, data as BufferSource);
  return bytesToHex(new Uint8Array(sig));
}

/** Import and sign in one go; the key is dropped when the call ends. */
export async function signWithKeyFile(
  der: ArrayBuffer | Uint8Array,
  text: string,
): Promise<string> {
  return signText(await importSigningKey(der), text);
}
