import type { Handler, HandlerContext } from '../context';
import { CipherError } from '../crypto';
import { FIRST_NEW_TRACKING, SEED_APPLICATIONS } from '../account-opening-seed';
import { parseMultipart, type FormPart } from '../multipart';
import { bodyObject, decryptMembers, refusal } from './helpers';
import { mailboxFor } from './session';

// Digital account opening, without a session: the e-mailed code check, the multipart application
// and the status of an application by its tracking number.

interface Applications {
  next: number;
  /** Tracking number to state ("PROCESSING", "SUCCESS", "DECLINED", ...). */
  states: Record<string, string>;
  /** Addresses whose e-mailed code was checked; only they may apply. */
  verified: string[];
}

const applications = (ctx: HandlerContext) =>
  ctx.state.area<Applications>('digitalApplications', () => ({ next: FIRST_NEW_TRACKING, states: { ...SEED_APPLICATIONS }, verified: [] }));

/** The code e-mailed by SendEmailToken; both members come encrypted, in this order. */
const authenticateEmailToken: Handler = (ctx) => {
  const body = bodyObject(ctx);
  if (!body || Object.keys(body).join() !== 'userEmail,token') return refusal('Expected the members userEmail, token');
  let fields: { userEmail: string; token: string };
  try {
    fields = decryptMembers(ctx, body, ['userEmail', 'token']);
  } catch (e) {
    if (e instanceof CipherError) return refusal('Invalid request data');
    throw e;
  }
  if (!ctx.state.mailCodeMatches(mailboxFor(ctx, fields.userEmail), fields.token)) return refusal('Invalid token');
  // The code stays valid: the application checks it again on each move of its account-type step.
  const store = applications(ctx);
  if (!store.verified.includes(fields.userEmail)) store.verified.push(fields.userEmail);
  return { CODE: '1000', MESSAGE: 'Token verified' };
};

const TEXT_PARTS = ['accCurrency', 'acceptTerms', 'firstName', 'surname', 'otherNames', 'address', 'idNin', 'idNo', 'dateOfBirth', 'SalesMan', 'mobileNo', 'email'];
const FILE_PARTS: [name: string, filename: string][] = [
  ['idFrontPath', 'idFront.png'],
  ['idBackFilePath', 'idBack.png'],
  ['custSelfiePath', 'custSelfie.png'],
];
export const APPLICATION_PARTS = [...TEXT_PARTS, ...FILE_PARTS.map(([name]) => name)];

/** What each text part must hold; otherNames and SalesMan may be empty. */
const TEXT_RULES: Record<string, RegExp> = {
  accCurrency: /^UGX$/,
  acceptTerms: /^true$/,
  firstName: /\S/,
  surname: /\S/,
  otherNames: /^/,
  address: /\S/,
  idNin: /^[a-zA-Z0-9]{14}$/,
  idNo: /^[0-9.,]{9}$/,
  dateOfBirth: /^\d{4}-\d{2}-\d{2}$/,
  SalesMan: /^/,
  mobileNo: /^[0-9.,]{10}$/,
  email: /^[^\s@]+@[^\s@]+$/,
};

/** The leading bytes of the picture types the sandbox can tell apart. */
const MAGIC: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
};

function pictureProblem(part: FormPart, filename: string): string | null {
  if (part.filename !== filename) return `${part.name} must be a file named ${filename}`;
  const type = part.contentType ?? '';
  if (!/^image\/[\w.+-]+$/.test(type)) return `${part.name} must carry the picture's media type`;
  if (part.data.length === 0) return `${part.name} is empty`;
  const magic = MAGIC[type];
  if (magic && !magic.every((b, i) => part.data[i] === b)) return `${part.name} does not hold a ${type} picture`;
  return null;
}

/** The whole application as multipart form data: twelve text parts, then three pictures, in order. */
const createAccount: Handler = (ctx) => {
  const own = Object.keys(ctx.headers).filter((h) => h === 'authorization' || h === 'signature');
  if (own.length) return refusal(`The application carries no ${own.join(' or ')} header`);
  const parts = parseMultipart(ctx.rawBytes, ctx.headers['content-type']);
  if (!parts) return refusal('Expected a multipart form');
  const names = parts.map((p) => p.name);
  if (names.join() !== APPLICATION_PARTS.join()) return refusal(`Expected the parts ${APPLICATION_PARTS.join(', ')}`);

  const text: Record<string, string> = {};
  for (const part of parts.slice(0, TEXT_PARTS.length)) {
    if (part.filename !== undefined || part.contentType !== undefined) return refusal(`${part.name} must be a text part`);
    text[part.name] = part.data.toString('utf8');
    if (!TEXT_RULES[part.name].test(text[part.name])) return refusal(`Invalid ${part.name}`);
  }
  for (const [i, [, filename]] of FILE_PARTS.entries()) {
    const problem = pictureProblem(parts[TEXT_PARTS.length + i], filename);
    if (problem) return refusal(problem);
  }
  const store = applications(ctx);
  if (!store.verified.includes(text['email'])) return refusal('Please verify your email address first');

  const tracking = `DA${store.next++}`;
  store.states[tracking] = 'PROCESSING';
  return { CODE: '1000', MESSAGE: `Your application has been received. Your tracking number is ${tracking}.` };
};

/** The state of an application; an unknown tracking number is "1001". */
const getDigitalAccStatus: Handler = (ctx) => {
  const body = bodyObject(ctx);
  const reference = body?.['reference'];
  if (typeof reference !== 'string' || reference === '') return refusal('A tracking number is required');
  const state = applications(ctx).states[reference];
  if (state === undefined) return { CODE: '1001', MESSAGE: 'Application not found' };
  return { CODE: '1000', MESSAGE: state };
};

export const endpoints: Record<string, Handler> = {
  'UserAuthentication/AuthenticateEmailToken': authenticateEmailToken,
  'Transfers/CreateAccount2': createAccount,
  'CustomerRequests/GetDigitalAccStatus': getDigitalAccStatus,
};
