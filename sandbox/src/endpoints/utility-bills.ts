import type { Handler, HandlerContext, Json } from '../context';
import type { Customer } from '../seed';
import {
  SEED_AREAS,
  SEED_METERS,
  SEED_SAVED_UTILITIES,
  SEED_WATER_ACCOUNTS,
  type SeedSavedUtility,
  type UtilityKind,
} from '../utility-bills-seed';
import { bodyObject, refusal, sessionBelongsTo, signatureHeader } from './helpers';

// The electricity and water lookups and the saved utilities. They come as plain JSON, unsigned, with
// the session details and the bearer token; every member must be there, in the app's order. The two
// payments are confirmed transactions (see transactions.ts).

/** A member's expected value: a fixed text, or any text. */
type Expected = string | typeof ANY_TEXT;
const ANY_TEXT = Symbol('any text');

export const INVALID_REQUEST = 'Invalid request';
export const UNKNOWN_METER = 'Invalid meter number. Please check the number and try again';
export const UNKNOWN_WATER_ACCOUNT = 'Customer reference not found in the selected area';

const METER_TYPES = ['Prepaid', 'Postpaid', 'Quotation'];

const UMEME_QUERY: [string, Expected][] = [
  ['CustomerRefNumber', ANY_TEXT],
  ['customerName', ''],
  ['meterType', ANY_TEXT],
  ...[
    'credit',
    'balance',
    'amount',
    'telephone',
    'email',
    'paymentmode',
    'accountToDebit',
    'charges',
    'TopSecret',
  ].map((m): [string, Expected] => [m, '']),
];

const NWSC_EMPTY = [
  'Amount',
  'Name',
  'accountToDebit',
  'registrationDate',
  'ReverseTxnExpiryDate',
  'outstandingBalance',
  'registrationStatus',
  'paymentMode',
  'paymentIdentity',
  'phonenumber',
  'TopSecret',
].map((m): [string, Expected] => [m, '']);
const NWSC_QUERY: [string, Expected][] = [
  ['ReferenceNo', ANY_TEXT],
  ['Area', ANY_TEXT],
  ...NWSC_EMPTY,
];
const AREAS_QUERY: [string, Expected][] = [['ReferenceNo', ''], ['Area', ''], ...NWSC_EMPTY];

const SAVED_QUERY: [string, Expected][] = [
  ['customerReference', ' '],
  ['customerNames', ' '],
  ['phonenumber', ' '],
  ['otherInfo', ''],
  ['utilityType', ANY_TEXT],
  ['TopSecret', ' '],
];

type Looked =
  { ok: true; customer: Customer; body: Record<string, string> } | { ok: false; reply: Json };

/**
 * The bearer's lookup body when it has exactly the members given, in that order and then `session`,
 * the session is the bearer's own and nothing is signed; otherwise the refusal to send.
 */
function lookupBody(ctx: HandlerContext, members: [string, Expected][]): Looked {
  const customer = ctx.requireBearer();
  const fail = (message: string) => ({ ok: false as const, reply: refusal(message) });
  const body = bodyObject(ctx);
  if (!body || signatureHeader(ctx) !== '') return fail(INVALID_REQUEST);
  const names = [...members.map(([m]) => m), 'session'];
  const keys = Object.keys(body);
  if (keys.length !== names.length || keys.some((k, i) => k !== names[i]))
    return fail(INVALID_REQUEST);
  for (const [member, expected] of members) {
    const value = body[member];
    if (typeof value !== 'string' || (expected !== ANY_TEXT && value !== expected))
      return fail(INVALID_REQUEST);
  }
  if (!sessionBelongsTo(ctx, customer, body.session)) return fail('Invalid session');
  return { ok: true, customer, body: body as Record<string, string> };
}

const queryUmeme: Handler = (ctx) => {
  const got = lookupBody(ctx, UMEME_QUERY);
  if (!got.ok) return got.reply;
  if (!METER_TYPES.includes(got.body.meterType)) return refusal('Invalid meter type');
  const meter = SEED_METERS.find((m) => m.MeterNumber === got.body.CustomerRefNumber.trim());
  if (!meter) return refusal(UNKNOWN_METER);
  // The meter's own type comes back, whatever type the customer chose for it.
  return {
    CODE: '1000',
    MESSAGE: 'Success',
    Details: {
      CustomerName: meter.CustomerName,
      Type: meter.Type,
      Balance: meter.Balance,
      MeterNumber: meter.MeterNumber,
    },
  };
};

const queryAreas: Handler = (ctx) => {
  const got = lookupBody(ctx, AREAS_QUERY);
  if (!got.ok) return got.reply;
  return {
    CODE: '1000',
    MESSAGE: 'Success',
    AREAS: SEED_AREAS.map((name, i) => ({ AREAS_ID: String(i + 1), AREAS_NAME: name })),
  };
};

const queryNwsc: Handler = (ctx) => {
  const got = lookupBody(ctx, NWSC_QUERY);
  if (!got.ok) return got.reply;
  const { ReferenceNo, Area } = got.body;
  const account = SEED_WATER_ACCOUNTS.find(
    (a) => a.ReferenceNo === ReferenceNo.trim() && a.Area === Area,
  );
  if (!account) return refusal(UNKNOWN_WATER_ACCOUNT);
  return {
    CODE: '1000',
    MESSAGE: 'Success',
    Details: {
      Name: account.Name,
      outstandingBalance: account.outstandingBalance,
      ReferenceNo: account.ReferenceNo,
    },
  };
};

/** Saved utilities per customer and kind; a reset puts the seed back. */
function savedUtilities(
  ctx: HandlerContext,
  userId: string,
  kind: UtilityKind,
): SeedSavedUtility[] {
  const book = ctx.state.area(
    'savedUtilities',
    () => ({}) as Record<string, Partial<Record<UtilityKind, SeedSavedUtility[]>>>,
  );
  book[userId] ??= {};
  return (book[userId][kind] ??= structuredClone(SEED_SAVED_UTILITIES[userId]?.[kind] ?? []));
}

const savedUtilitiesList: Handler = (ctx) => {
  const got = lookupBody(ctx, SAVED_QUERY);
  if (!got.ok) return got.reply;
  const kind = got.body.utilityType;
  if (kind !== 'UMEME' && kind !== 'NWSC') return refusal('Unknown utility type');
  return {
    CODE: '1000',
    MESSAGE: 'Success',
    UTILITYBENEFICIARIES: structuredClone(savedUtilities(ctx, got.customer.userId, kind)),
  };
};

export const endpoints: Record<string, Handler> = {
  'Utilities/QueryUmeme': queryUmeme,
  'Utilities/GetPreSavedutilities': savedUtilitiesList,
  'Utilities/QueryAreas': queryAreas,
  'Utilities/QueryNWSC': queryNwsc,
};
