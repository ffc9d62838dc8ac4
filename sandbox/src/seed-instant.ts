import type { SeedBank } from './seed';

// The banks of the instant payment scheme and the accounts they can name. An account number may be
// held at two banks by different people, so the name always goes with the bank.

export const SEED_ULMO_BANKS: SeedBank[] = [
  { BANK_CODE: '040', BANK_NAME: 'Kestrel Bank Uganda' },
  { BANK_CODE: '045', BANK_NAME: 'Marula Commercial Bank' },
  { BANK_CODE: '071', BANK_NAME: 'Lakeside Finance Bank' },
  { BANK_CODE: '083', BANK_NAME: 'Rwenzori Savings Bank' },
];

/** Holder names by BANK_CODE, then account number. */
export const SEED_ULMO_ACCOUNTS: Record<string, Record<string, string>> = {
  '040': { '4401234567': 'KATO JOSEPH', '4409876543': 'MUKASA JOHN' },
  '045': { '2201987654': 'NALUBEGA ROSE' },
  '071': { '2201987654': 'TUMUSIIME ALICE', '7100112233': 'OCHIENG SAMUEL' },
  '083': {},
};
