import { UserPhone } from '../../services/session-records';
import { Choice } from './pickers';

/** The customer's registered numbers, each once: the first of a repeated number stays, in list order. */
export function uniquePhones(phones: readonly UserPhone[] | null | undefined): UserPhone[] {
  if (!Array.isArray(phones)) return [];
  const seen = new Set<string>();
  const out: UserPhone[] = [];
  for (const entry of phones) {
    const number = entry?.PHONENUMBER;
    // A number sent as a JSON number still reads as its digits.
    const text = typeof number === 'string' ? number : typeof number === 'number' ? String(number) : null;
    if (text === null || text === '' || seen.has(text)) continue;
    seen.add(text);
    out.push({ PHONENUMBER: text });
  }
  return out;
}

export function phoneChoices(phones: readonly UserPhone[]): Choice[] {
  return phones.map((p) => ({ value: p.PHONENUMBER, label: p.PHONENUMBER }));
}
