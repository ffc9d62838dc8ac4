import { Validators } from '@angular/forms';
import { ReplyCode, ServerReply, SessionDetails, SignInRecord, UserRecord } from '../../../services/session-records';
import { DeviceDetails, DeviceLayer } from '../../../services/device-layer';
import { isUserRecord } from '../../../services/user-record-check';
import { NO_MESSAGE, replyCode, replyMessage, replyText } from '../../../shared/reply-text';
export { sessionDetails } from '../../../services/session.service';

export const PIN_MIN = 4;
export const PIN_MAX = 6;

export const userIdRules = [Validators.required, Validators.minLength(9), Validators.pattern('[0-9]*')];
/** Every PIN a screen takes is one the sign-in screen can take. */
export const pinRules = [Validators.required, Validators.minLength(PIN_MIN), Validators.maxLength(PIN_MAX), Validators.pattern('[0-9]*')];

export const USERNAME_NOTES = { required: 'username cannot be empty.', minlength: 'username minlength is 9 chars long.' };
export const PASSWORD_NOTES = { required: 'Password cannot be empty.', minlength: 'Password minlength is 4 chars long.' };

export const NOT_VALIDATED = 'SORRY! WE COULD NOT VALIDATE YOUR REQUEST. PLEASE TRY AGAIN LATER';
export const SOMETHING_WRONG = 'Ops! Something went wrong. Please try again.';

export const BIOMETRIC_PROMPT = {
  reason: 'Use biometrics to login',
  title: 'Log in',
  subtitle: 'Use your biometrics to login',
  description: 'Please authenticate to login',
};

/** The placeholders the server expects until a credential screen fills a member. */
export const PLACEHOLDER_WORDS = {
  Signature: 'signature',
  apiKey: 'apiKey',
  Token: 'token',
  SECRET: 'secret',
  TempPassCode: 'temppasscode',
} as const;

export const NO_DEVICE: DeviceDetails = { manufacturer: '', model: '', osVersion: '', platform: '' };

/**
 * The phone's details and identifier, read again on each entry of a screen. A read that fails keeps
 * what an earlier one found; details never read at all become blanks.
 */
export class DeviceReading {
  /** null until a read has found details. */
  info: DeviceDetails | null = null;
  id = '';
  /** The latest read; a request waits for it. */
  ready: Promise<void> = Promise.resolve();

  constructor(private readonly device: DeviceLayer) {}

  read(): Promise<void> {
    this.ready = this.load();
    return this.ready;
  }

  private async load(): Promise<void> {
    try {
      this.info = await this.device.info();
      this.id = await this.device.identifier();
    } catch {
      this.info ??= { ...NO_DEVICE };
    }
  }
}

/** The sign-in record, members in the server's order. */
export function buildSignInRecord(
  userId: string,
  pin: string,
  device: DeviceDetails,
  deviceId: string,
  encrypt: (text: string) => string,
): SignInRecord {
  const deviceText = encrypt(deviceId);
  return {
    Username: encrypt(userId),
    Password: encrypt(pin),
    DeviceManufacturer: device.manufacturer,
    DeviceModel: device.model,
    DeviceSerial: deviceText,
    DeviceId: deviceText,
    DeviceVersion: encrypt(device.osVersion),
    Signature: encrypt(PLACEHOLDER_WORDS.Signature),
    apiKey: encrypt(PLACEHOLDER_WORDS.apiKey),
    Token: encrypt(PLACEHOLDER_WORDS.Token),
    SECRET: encrypt(PLACEHOLDER_WORDS.SECRET),
    TempPassCode: encrypt(PLACEHOLDER_WORDS.TempPassCode),
  };
}


/** The first credential step the user record asks for, else the asked-for page, else the dashboard. */
export function nextScreen(user: Pick<UserRecord, 'NEWPHONE' | 'CHPWD' | 'SETSECRETANSWER'>, target = ''): string {
  if (user.NEWPHONE === '1') return '/token-authentication';
  if (user.CHPWD === '1') return '/reset-password';
  if (user.SETSECRETANSWER === '1') return '/set-secret';
  return target || '/services';
}

export type SignInOutcome =
  | { kind: 'success'; user: UserRecord; accessToken: string; txnNonce: string }
  | { kind: 'changePin'; user: UserRecord }
  | { kind: 'refused'; message: string }
  /** A reply without a member the sign-in reads, or with one not of the shape it reads. */
  | { kind: 'incomplete' };

/** A refusal's MESSAGE, or the fixed text when it carries none. */
const refusal = (reply: unknown): SignInOutcome => ({ kind: 'refused', message: replyMessage(reply) || NO_MESSAGE });

/**
 * What a sign-in reply (already HMAC-checked) means for the screen. CODE and the token's code are
 * read as texts; a User that is not a well-formed user record makes the reply incomplete, so
 * nothing of it is stored.
 */
export function readSignInReply(reply: ServerReply): SignInOutcome {
  const code = replyCode(reply);
  const user: unknown = reply.User;
  if (code === ReplyCode.success) {
    const token: unknown = reply.Token;
    if (token === null || typeof token !== 'object') return { kind: 'incomplete' };
    if (replyText(token, 'code') !== ReplyCode.success) return refusal(reply);
    const accessToken = (token as Record<string, unknown>)['accessToken'];
    const txnNonce = (token as Record<string, unknown>)['txnNonce'];
    if (!isUserRecord(user) || typeof accessToken !== 'string') return { kind: 'incomplete' };
    return { kind: 'success', user, accessToken, txnNonce: typeof txnNonce === 'string' ? txnNonce : '' };
  }
  if (code === ReplyCode.changePin) return isUserRecord(user) ? { kind: 'changePin', user } : { kind: 'incomplete' };
  return refusal(reply);
}

/** A reply object that carries a User member at all (null included) and a CODE. */
export function hasUserMember(reply: unknown): reply is ServerReply {
  return !!reply && typeof reply === 'object' && 'User' in reply && replyCode(reply) !== '';
}

/** The records a credential screen is handed by the sign-in screen, parsed from their JSON texts. */
export interface CredentialRecords {
  user: UserRecord;
  details: SessionDetails;
  record: SignInRecord;
}

/** Read once, and only when `special` is present; a text that does not parse counts as absent. */
export function readCredentialRecords(get: (name: string) => string | null): CredentialRecords | null {
  const special = get('special');
  if (!special) return null;
  try {
    return {
      user: JSON.parse(special) as UserRecord,
      details: JSON.parse(get('Details') ?? 'null') as SessionDetails,
      record: JSON.parse(get('Crendetials') ?? 'null') as SignInRecord,
    };
  } catch {
    return null;
  }
}

/** The three records as the query parameters of the next credential screen. */
export function credentialQuery(user: unknown, details: unknown, record?: unknown): Record<string, string> {
  const query: Record<string, string> = { special: JSON.stringify(user), Details: JSON.stringify(details) };
  if (record !== undefined) query['Crendetials'] = JSON.stringify(record);
  return query;
}
