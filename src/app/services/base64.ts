/** Standard Base64 with "=" padding, over bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i++) bin += String.fromCharCode(bytes[i]);
  return btoa(bin);
}

const B64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Strict decoding: anything that is not canonical Base64 throws. */
export function base64ToBytes(text: string): Uint8Array {
  if (typeof text !== 'string' || !B64.test(text)) throw new Error('Not a Base64 text');
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export const utf8 = {
  encode: (text: string) => new TextEncoder().encode(text),
  /** Fatal decoding, so bytes that are not UTF-8 throw instead of turning into U+FFFD. */
  decode: (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes),
};
