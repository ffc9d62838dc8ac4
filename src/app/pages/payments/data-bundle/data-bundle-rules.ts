import { PickedContact } from '../../../services/contacts-layer';
import { normalisePhone } from '../../../services/global-methods.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { amountText, Choice, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { BundleDuration, DataBundleRecord, orderRecord } from '../../../transactions/transaction-record';

export const DATA_BUNDLE_FIELDS = {
  From: { required: true },
  /** The chosen bundle's `BundleId`. */
  BundleType: { required: true },
  Duration: { required: true },
  /** The bundle's price, filled by the screen. */
  Amount: AMOUNT_RULE,
  PhoneNumber: { required: true, minLength: 10, maxLength: 12, pattern: '^[0-9]+$' },
  Remarks: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export type DataBundleValues = MoneyValues<typeof DATA_BUNDLE_FIELDS>;

export const BUNDLE_DURATIONS: readonly (Choice & { value: BundleDuration })[] = [
  { value: 'DAILY', label: 'Daily' },
  { value: 'WEEKLY', label: 'Weekly' },
  { value: 'MONTHLY', label: 'Monthly' },
  { value: 'QUATERLY', label: 'Quaterly' },
  { value: 'YEARLY', label: 'Yearly' },
];

export function isDuration(value: string | null | undefined): value is BundleDuration {
  return BUNDLE_DURATIONS.some((d) => d.value === value);
}

/** One bundle on offer, its identifier and name as text whatever JSON type the server used. */
export interface BundleEntry {
  BundleId: string;
  BundleName: string;
  BundleDuration: string;
  /** A number or numeric text. */
  BundleAmount: unknown;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/**
 * The rows of a `GetBundles` reply of the chosen duration (plain equality), whatever else the reply
 * lists; a row without an identifier is not offered.
 */
export function bundlesOf(reply: unknown, duration: string | null | undefined): BundleEntry[] {
  const rows = (reply as { BUNDLES?: unknown } | null)?.BUNDLES;
  if (!Array.isArray(rows) || !duration) return [];
  const out: BundleEntry[] = [];
  for (const row of rows) {
    if (row === null || typeof row !== 'object') continue;
    const r = row as Record<string, unknown>;
    const id = text(r['BundleId']);
    if (id === null || id === '' || text(r['BundleDuration']) !== duration) continue;
    out.push({ BundleId: id, BundleName: text(r['BundleName']) ?? '', BundleDuration: duration, BundleAmount: r['BundleAmount'] });
  }
  return out;
}

export function bundleChoices(bundles: readonly BundleEntry[]): Choice[] {
  return bundles.map((b) => ({ value: b.BundleId, label: b.BundleName }));
}

/** The price as the amount field takes it: rounded to whole shillings (halves up), plain digits; null when not a number. */
export function bundlePrice(amount: unknown): string | null {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return null;
  return String(Math.round(value) || 0);
}

/** The `GetBundles` body: plain, the controls as they stand (null when not filled). */
export function bundleQuery(user: Pick<UserRecord, 'NAME'> | null, session: SessionDetails | null, v: DataBundleValues) {
  return {
    TransferType: 'Data',
    AccountToDebit: v.From,
    PhoneNumber: v.PhoneNumber,
    BundleType: v.BundleType,
    BundleId: v.BundleType,
    Duration: v.Duration,
    Customername: user?.NAME ?? null,
    Amount: v.Amount,
    Remarks: v.Remarks,
    TopSecret: ' ',
    session,
  };
}

/**
 * The "Data" record, or null when the chosen bundle has no row in the list on offer (its name
 * cannot be written then) or the duration is not one of ours.
 */
export function dataBundleRecord(
  user: Pick<UserRecord, 'NAME'>,
  session: SessionDetails,
  v: DataBundleValues,
  bundles: readonly BundleEntry[],
): DataBundleRecord | null {
  const bundle = bundles.find((b) => b.BundleId === v.BundleType);
  if (!bundle || !isDuration(v.Duration)) return null;
  return orderRecord('Data', {
    TransferType: 'Data',
    AccountToDebit: v.From ?? '',
    PhoneNumber: v.PhoneNumber ?? '',
    BundleType: bundle.BundleName,
    BundleId: bundle.BundleId,
    Duration: v.Duration,
    Customername: user.NAME,
    Amount: amountText(v.Amount),
    // An emptied remark holds no value, as one never typed.
    Remarks: v.Remarks === '' ? null : v.Remarks,
    TopSecret: ' ',
    session,
  });
}

/** The contact's first number, blanks removed and "+256" written as "0"; null when it has none. */
export function firstContactNumber(contact: PickedContact | null | undefined): string | null {
  const phones = contact && Array.isArray(contact.phones) ? contact.phones : [];
  for (const phone of phones) {
    if (typeof phone !== 'string') continue;
    const number = normalisePhone(phone);
    if (number !== '') return number;
  }
  return null;
}
