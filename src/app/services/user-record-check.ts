import type { UserAccount, UserPhone, UserRecord } from './session-records';

type Members = Record<string, unknown>;

const isObject = (value: unknown): value is Members => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Texts a record may leave out (or send as null): a flag that is missing asks for nothing. */
const OPTIONAL_TEXTS = ['EMAIL', 'TITLE', 'BIRTHDAY', 'TnC', 'TandC', 'NEWPHONE', 'CHPWD', 'SETSECRETANSWER', 'apiKey'] as const;

/** Every account member is read (pickers, cards, shilling checks), so each must be text. */
const ACCOUNT_TEXTS = ['ACCOUNT', 'TYPE', 'CURRENCY', 'BALANCE'] as const;

const optionalText = (record: Members, name: string) => {
  const value = record[name];
  return value === undefined || value === null || typeof value === 'string';
};

export function isUserAccount(value: unknown): value is UserAccount {
  return isObject(value) && ACCOUNT_TEXTS.every((name) => typeof value[name] === 'string');
}

function isUserPhone(value: unknown): value is UserPhone {
  return isObject(value) && typeof value['PHONENUMBER'] === 'string';
}

/**
 * A user record the app can read without a fault: `NAME` and every account member as text,
 * `Accounts` a list, `PhoneNumber` a list when given, the other texts text when given. A record that
 * fails is never stored, so no screen meets an account number given as a number.
 */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!isObject(value) || typeof value['NAME'] !== 'string') return false;
  if (!OPTIONAL_TEXTS.every((name) => optionalText(value, name))) return false;
  const accounts = value['Accounts'];
  if (!Array.isArray(accounts) || !accounts.every(isUserAccount)) return false;
  const phones = value['PhoneNumber'];
  return phones === undefined || phones === null || (Array.isArray(phones) && phones.every(isUserPhone));
}
