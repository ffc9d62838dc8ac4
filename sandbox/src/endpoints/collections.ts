import type { Handler, HandlerContext, Json } from '../context';
import { SEED_CHURCHES, SEED_DONNEES, SEED_RENTALS, SEED_STUDENTS } from '../collections-seed';
import type { Customer } from '../seed';
import { bodyObject, refusal, sessionBelongsTo, signatureHeader } from './helpers';
import { transactionEndpoint } from './transaction-checks';

// School fees, rent, donations and church collections. The lookups come as plain JSON, unsigned, with
// the bearer's own session; their members are the record's, in the app's order, the form's values as
// text or null. The four payments come from the confirmation screen, encrypted and signed.

export const INVALID_REQUEST = 'Invalid request';
export const UNKNOWN_STUDENT = 'Student not found. Please check the student number';
export const UNKNOWN_ACCOUNT = 'Account not found';

/** What a lookup member must hold: a fixed text, a form value (text or null), or the customer's NAME. */
export const FORM = Symbol('form value');
export const NAME = Symbol('customer name');
export type Expected = string | typeof FORM | typeof NAME;

export type Checked<T> = { ok: true; customer: Customer; body: T } | { ok: false; reply: Json };

/**
 * The body when it has exactly these members in this order and then `session` (the customer's own),
 * each as expected, and nothing is signed; otherwise the refusal to send.
 */
export function plainLookup(
  ctx: HandlerContext,
  customer: Customer,
  members: readonly [string, Expected][],
): Checked<Record<string, string | null>> {
  const fail = (message: string) => ({ ok: false as const, reply: refusal(message) });
  const body = bodyObject(ctx);
  if (!body || signatureHeader(ctx) !== '') return fail(INVALID_REQUEST);
  const names = [...members.map(([m]) => m), 'session'];
  const keys = Object.keys(body);
  if (keys.length !== names.length || keys.some((k, i) => k !== names[i])) return fail(INVALID_REQUEST);
  if (!sessionBelongsTo(ctx, customer, body.session)) return fail('Invalid session');
  for (const [member, expected] of members) {
    const value = body[member];
    const ok =
      expected === FORM
        ? value === null || typeof value === 'string'
        : expected === NAME
          ? value === customer.user.NAME
          : value === expected;
    if (!ok) return fail(INVALID_REQUEST);
  }
  return { ok: true, customer, body: body as Record<string, string | null> };
}

/** An account of the customer's (a shilling one when asked), or undefined. */
export function ownAccount(customer: Customer, account: string, shillingOnly: boolean) {
  return customer.user.Accounts.find(
    (a) => a.ACCOUNT === account && (!shillingOnly || a.CURRENCY === 'UGANDAN SHILLING'),
  );
}

/** A positive amount without separators: digits, then a fraction if any. */
export function amountRefusal(amount: string): string | null {
  return /^\d+(\.\d+)?$/.test(amount) && Number(amount) > 0 ? null : 'Invalid amount';
}

/** The checks every collection payment shares: its kind, the customer's name and a shilling account of theirs. */
function payer(kind: string, nameMember: string) {
  return (plain: Readonly<Record<string, string>>, customer: Customer): string | null => {
    if (plain.TransferType !== kind || plain.Charges !== '0') return 'Invalid request data';
    if (plain[nameMember] !== customer.user.NAME) return 'Invalid request data';
    if (!ownAccount(customer, plain.AccountToDebit, true)) return UNKNOWN_ACCOUNT;
    return amountRefusal(plain.Amount);
  };
}

const findStudent = (number: string | null | undefined) =>
  SEED_STUDENTS.find((s) => s.StudentNumber === (number ?? '').trim());

const STUDENT_QUERY: [string, Expected][] = [
  ['TransferType', 'SchoolFees'],
  ['AccountToDebit', FORM],
  ['StudentNumber', FORM],
  ['StudentName', FORM],
  ['SchoolName', FORM],
  ['ProviderName', ''],
  ['Balance', FORM],
  ['customername', NAME],
  ['Amount', FORM],
  ['Remarks', FORM],
  ['TopSecret', ' '],
];

const RENTALS_QUERY: [string, Expected][] = [
  ['TransferType', 'Rentals'],
  ['AccountToDebit', FORM],
  ['Rental', FORM],
  ['RentalCode', FORM],
  ['Area', FORM],
  ['RoomNo', FORM],
  ['Name', NAME],
  ['Charges', '0'],
  ['Amount', FORM],
  ['Remarks', FORM],
  ['TopSecret', ' '],
];

const DONNEES_QUERY: [string, Expected][] = [
  ['TransferType', 'Donations'],
  ['AccountToDebit', FORM],
  ['Donnee', FORM],
  ['DonneeName', FORM],
  ['Name', NAME],
  ['Amount', FORM],
  ['Remarks', FORM],
  ['Charges', '0'],
  ['TopSecret', ' '],
];

const CHURCHES_QUERY: [string, Expected][] = [
  ['TransferType', 'Churches'],
  ['AccountToDebit', FORM],
  ['ChurchCode', ''],
  ['church', FORM],
  ['ContributionType', FORM],
  ['Name', NAME],
  ['Amount', FORM],
  ['Remarks', FORM],
  ['Charges', ''],
  ['TopSecret', ' '],
];

const studentDetails: Handler = (ctx) => {
  const got = plainLookup(ctx, ctx.requireBearer(), STUDENT_QUERY);
  if (!got.ok) return got.reply;
  const student = findStudent(got.body.StudentNumber);
  if (!student) return refusal(UNKNOWN_STUDENT);
  return {
    CODE: '1000',
    MESSAGE: 'Success',
    STUDENT: { StudentName: student.StudentName, SchoolName: student.SchoolName, Balance: student.Balance },
  };
};

/** A list lookup: the body checked, then the rows under their reply member. */
function listLookup(members: [string, Expected][], member: string, rows: readonly object[]): Handler {
  return (ctx) => {
    const got = plainLookup(ctx, ctx.requireBearer(), members);
    if (!got.ok) return got.reply;
    return { CODE: '1000', MESSAGE: 'Success', [member]: structuredClone(rows) };
  };
}

const SCHOOL_FEES_MEMBERS = [
  'TransferType', 'AccountToDebit', 'StudentNumber', 'StudentName', 'SchoolName', 'ProviderName', 'Balance',
  'customername', 'Amount', 'Remarks', 'Charges', 'TopSecret', 'session',
];
const RENT_MEMBERS = [
  'TransferType', 'AccountToDebit', 'Rental', 'RentalCode', 'Area', 'RoomNo', 'Name', 'Charges', 'Amount', 'Remarks',
  'TopSecret', 'session',
];
const DONATION_MEMBERS = [
  'TransferType', 'AccountToDebit', 'Donnee', 'DonneeName', 'Name', 'Amount', 'Remarks', 'Charges', 'TopSecret', 'session',
];
const CHURCH_MEMBERS = [
  'TransferType', 'AccountToDebit', 'ChurchCode', 'church', 'ContributionType', 'Name', 'Amount', 'Remarks', 'Charges',
  'TopSecret', 'session',
];

const schoolFees = transactionEndpoint({
  signed: ['Amount', 'AccountToDebit', 'StudentNumber'],
  members: SCHOOL_FEES_MEMBERS,
  accept: (plain, customer) => {
    const refused = payer('SchoolFees', 'customername')(plain, customer);
    if (refused) return refused;
    if (plain.ProviderName !== '') return 'Invalid request data';
    return findStudent(plain.StudentNumber) ? null : UNKNOWN_STUDENT;
  },
  message: (plain) => `School fees of UGX ${plain.Amount} paid for ${plain.StudentNumber}`,
});

// The rent record pays with the row's RentalName in `RentalCode`, and shows its RentalCode in `Rental`.
const rent = transactionEndpoint({
  signed: ['Amount', 'AccountToDebit', 'RentalCode', 'RoomNo'],
  members: RENT_MEMBERS,
  accept: (plain, customer) => {
    const refused = payer('Rentals', 'Name')(plain, customer);
    if (refused) return refused;
    const rental = SEED_RENTALS.find((r) => r.RentalName === plain.RentalCode && r.RentalCode === plain.Rental);
    if (!rental) return 'Rental not found';
    return plain.RoomNo.trim() === '' || plain.Area.trim() === '' ? 'Invalid request data' : null;
  },
});

const donation = transactionEndpoint({
  signed: ['Amount', 'AccountToDebit', 'Donnee'],
  members: DONATION_MEMBERS,
  accept: (plain, customer) => {
    const refused = payer('Donations', 'Name')(plain, customer);
    if (refused) return refused;
    const donnee = SEED_DONNEES.find((d) => d.Donnee === plain.Donnee);
    return donnee && donnee.DonneeName === plain.DonneeName ? null : 'Donee not found';
  },
});

const churchCollection = transactionEndpoint({
  signed: ['Amount', 'AccountToDebit', 'ChurchCode'],
  members: CHURCH_MEMBERS,
  accept: (plain, customer) => {
    const refused = payer('Churches', 'Name')(plain, customer);
    if (refused) return refused;
    const church = SEED_CHURCHES.find((c) => c.ChurchCode === plain.ChurchCode);
    if (!church || church.ChurchName !== plain.church) return 'Church not found';
    return /^[A-Za-z0-9]+$/.test(plain.ContributionType) ? null : 'Invalid contribution type';
  },
});

export const endpoints: Record<string, Handler> = {
  'Collections/StudentDetails': studentDetails,
  'Collections/Rentals': listLookup(RENTALS_QUERY, 'RENTALS', SEED_RENTALS),
  'Collections/Donnees': listLookup(DONNEES_QUERY, 'DONNEE', SEED_DONNEES),
  'Collections/Churhes': listLookup(CHURCHES_QUERY, 'CHURCHES', SEED_CHURCHES),
  'Collections/SchoolFees': schoolFees,
  'Collections/Rent': rent,
  'Collections/Donation': donation,
  'Collections/ChurchCollection': churchCollection,
};
