import { readFileSync } from 'node:fs';
import { aesDecrypt } from '../sandbox/src/crypto';

const settings = JSON.parse(readFileSync('src/assets/settings.json', 'utf8')) as Record<string, unknown>;
const KEYS = ['secureKey', 'secureIV', 'signInReplyKey', 'deviceReplyKey']
  .map((k) => settings[k])
  .filter((v): v is string => typeof v === 'string' && v.length > 0);

/** A Base64 run that decrypts with the field key is one of our cipher texts. */
function isCipherText(run: string): boolean {
  try {
    aesDecrypt(run);
    return true;
  } catch {
    return false;
  }
}

/** What in these console lines is a secret: a key of the settings, a bearer token, a signature, a cipher text. */
export function consoleSecrets(lines: string[]): string[] {
  const found: string[] = [];
  for (const line of lines) {
    for (const key of KEYS) if (line.includes(key.trim())) found.push('a key of the settings');
    if (/Bearer\s+\S{8,}/.test(line)) found.push('a bearer token');
    if (/\b[0-9a-f]{256,}\b/.test(line)) found.push('a signature');
    for (const run of line.match(/[A-Za-z0-9+/]{22,}={0,2}/g) ?? []) if (isCipherText(run)) found.push('a cipher text');
  }
  return found;
}
