import { readFileSync } from 'node:fs';
import type { IssuedSecrets } from '../sandbox/src/client';
import { aesDecrypt } from '../sandbox/src/crypto';
import { SEED_CUSTOMERS } from '../sandbox/src/seed';
import { readSettingsFile } from '../sandbox/src/settings';
import { TYPED } from './sign-in';

/** The app's settings as the build has them; the console watch's own test reuses them. */
export const settings = readSettingsFile();
const KEYS = ['secureKey', 'secureIV', 'signInReplyKey', 'deviceReplyKey']
  .map((k) => settings[k])
  .filter((v): v is string => typeof v === 'string' && v.length > 0);

// The signing key file, as a dump of it would show: Base64 (as in a PEM text) or hexadecimal.
export const signingKey = readFileSync(`src/${settings['signingKeyFile']}`);
const SIGNING_KEY_B64 = signingKey.toString('base64');
const SIGNING_KEY_HEX = signingKey.toString('hex');

const customers = Object.values(SEED_CUSTOMERS);
const unique = (values: string[]) => [...new Set(values.map((v) => v.trim()).filter(Boolean))];

/** The plain values the tests type or the demo customers have, by what they are. */
const PLAIN: [kind: string, values: string[]][] = [
  ['a user ID', unique(customers.map((c) => c.userId))],
  ['a PIN', unique([...customers.map((c) => c.pin), TYPED.newPin, TYPED.recoveredPin, TYPED.wrongPin])],
  ['a secret answer', unique([...customers.map((c) => c.secretAnswer), TYPED.answer])],
  ['a secret question', unique([...customers.map((c) => c.secretQuestion), TYPED.question])],
];

/** A short value such as "1234" counts only as a whole word, not inside a longer number or name. */
function hasWord(line: string, value: string): boolean {
  let at = line.indexOf(value);
  while (at >= 0) {
    const before = line[at - 1] ?? ' ';
    const after = line[at + value.length] ?? ' ';
    if (!/\w/.test(before) && !/\w/.test(after)) return true;
    at = line.indexOf(value, at + 1);
  }
  return false;
}

/** A Base64 run that decrypts with the field key is one of our cipher texts. */
function isCipherText(run: string): boolean {
  try {
    aesDecrypt(run);
    return true;
  } catch {
    return false;
  }
}

/**
 * What in these console lines is a secret: a key of the settings, the signing key, a bearer token, a
 * signature, a cipher text, a demo customer's user ID, PIN or secret, or a token or code the sandbox
 * handed out.
 */
export function consoleSecrets(lines: string[], issued: IssuedSecrets = { tokens: [], codes: [] }): string[] {
  const found: string[] = [];
  for (const line of lines) {
    for (const key of KEYS) if (line.includes(key.trim())) found.push('a key of the settings');
    const keyRuns = [
      ...(line.match(/[A-Za-z0-9+/]{32,}={0,2}/g) ?? []).filter((run) => SIGNING_KEY_B64.includes(run.replace(/=+$/, ''))),
      ...(line.match(/[0-9a-f]{64,}/gi) ?? []).filter((run) => SIGNING_KEY_HEX.includes(run.toLowerCase())),
    ];
    if (keyRuns.length) found.push('the signing key');
    if (/Bearer\s+\S{8,}/.test(line)) found.push('a bearer token');
    if (/\b[0-9a-f]{256,}\b/.test(line)) found.push('a signature');
    for (const run of line.match(/[A-Za-z0-9+/]{22,}={0,2}/g) ?? []) if (isCipherText(run)) found.push('a cipher text');
    for (const [kind, values] of PLAIN) if (values.some((v) => hasWord(line, v))) found.push(kind);
    if (issued.codes.some((c) => hasWord(line, c))) found.push('an e-mailed code');
    if (issued.tokens.some((t) => t && line.includes(t))) found.push('an access token');
  }
  return found;
}
