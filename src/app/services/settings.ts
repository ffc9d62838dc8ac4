import { InjectionToken } from '@angular/core';

/** Installation values, read from assets/settings.json before the app boots. */
export interface AppSettings {
  /** Middleware API base, ending in ".../api/". */
  apiBase: string;
  secureKey: string;
  secureIV: string;
  signInReplyKey: string;
  deviceReplyKey: string;
  /** Path of the PKCS#8 DER signing key, relative to the app's base. */
  signingKeyFile: string;
  helpContacts: { phone1: string; phone2: string; email: string };
  termsUrl: string;
  /** The bank's public web site, without a trailing "/"; its pages open outside the app. */
  bankSiteUrl: string;
  /** Largest proof of payment a cross-border transfer takes, in bytes; absent or 0 sets no cap. */
  proofOfPaymentMaxBytes?: number | null;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

export const SETTINGS_URL = 'assets/settings.json';

/** Where index.html keeps the settings fetch it starts with the page, beside the scripts. */
const STARTED_FETCH = 'paveloSettings';

/**
 * A fetch that first hands over the answer to the request index.html started for the settings file
 * (taken once), so the file is read while the scripts load; without one it fetches as usual.
 */
export function startedSettingsFetch(host: object = globalThis): typeof fetch {
  return (input, init) => {
    const started: unknown = Reflect.get(host, STARTED_FETCH);
    Reflect.deleteProperty(host, STARTED_FETCH);
    return started instanceof Promise ? (started as Promise<Response>) : fetch(input, init);
  };
}

const REQUIRED: (keyof AppSettings)[] = [
  'apiBase',
  'secureKey',
  'secureIV',
  'signInReplyKey',
  'deviceReplyKey',
  'signingKeyFile',
  'helpContacts',
  'termsUrl',
  'bankSiteUrl',
];

/** Reads and checks the settings file; a missing value stops the start, it is never guessed. */
export async function loadSettings(url = SETTINGS_URL, fetchFn: typeof fetch = fetch): Promise<AppSettings> {
  const res = await fetchFn(url, { cache: 'no-store' });
  if (!res.ok) throw new Error(`Settings file ${url} could not be read (${res.status})`);
  let raw: Partial<AppSettings>;
  try {
    raw = (await res.json()) as Partial<AppSettings>;
  } catch {
    // The parser's own message quotes the text, keys included: it must not reach the console.
    throw new Error(`Settings file ${url} is not JSON`);
  }
  const missing = REQUIRED.filter((k) => raw[k] === undefined || raw[k] === null || raw[k] === '');
  if (missing.length) throw new Error(`Settings file lacks: ${missing.join(', ')}`);
  return raw as AppSettings;
}
