import { textOf } from '../shared/reply-text';

/** Records of a session, as the middleware spells them. Every value is a JSON string. */

export interface UserPhone {
  PHONENUMBER: string;
}

export interface UserAccount {
  /** "/"-separated: visible prefix, customer number, currency digit, then fields the app does not read. */
  ACCOUNT: string;
  TYPE: string;
  CURRENCY: string;
  BALANCE: string;
}

export interface UserRecord {
  NAME: string;
  EMAIL: string;
  TITLE: string;
  PhoneNumber: UserPhone[];
  BIRTHDAY: string;
  TnC: string;
  NEWPHONE: string;
  CHPWD: string;
  SETSECRETANSWER: string;
  apiKey: string;
  Accounts: UserAccount[];
  [member: string]: unknown;
}

export interface SessionDetails {
  /** AES text of the user ID. */
  Userid: string;
  /** AES text of the device identifier. */
  DeviceId: string;
  SessionKey: string;
}

export interface SecretPair {
  Question: string;
  Answer: string;
}

/** The sign-in request body; members stay in this order. */
export interface SignInRecord {
  Username: string;
  Password: string;
  DeviceManufacturer: string;
  DeviceModel: string;
  DeviceSerial: string;
  DeviceId: string;
  DeviceVersion: string;
  Signature: string;
  apiKey: string;
  Token: string;
  SECRET: string | SecretPair;
  TempPassCode: string;
}

export interface SignInToken {
  code: string;
  accessToken: string;
  txnNonce: string;
}

export interface ServerReply {
  CODE: string;
  MESSAGE: string;
  HMAC?: string;
  User?: UserRecord | null;
  Token?: SignInToken;
  [member: string]: unknown;
}

export const ReplyCode = {
  success: '1000',
  second: '1001',
  changePin: '1002',
  sessionEnded: '9889',
} as const;

/** The text an HMAC reply covers: CODE, then User.apiKey when there is one; both read as text. */
export function hmacText(reply: { CODE?: unknown; User?: unknown }): string {
  const code = textOf(reply.CODE);
  const user = reply.User;
  const apiKey = user !== null && typeof user === 'object' ? textOf((user as Record<string, unknown>)['apiKey']) : '';
  return apiKey ? `${code}${apiKey}` : code;
}
