import { SEED_CUSTOMERS } from './seed';

/** A mobile-money wallet the demo telcos know. */
export interface SeedWallet {
  /** The holder's name, as the phone-name lookup answers it. */
  name: string;
  /** "pin": a pull from this wallet waits for its holder to approve with the mobile-money PIN ("1001"). */
  approval: 'instant' | 'pin';
}

/** Wallets of people who are not demo customers. */
const OTHERS: Record<string, SeedWallet> = {
  '0772111222': { name: 'OPIO JAMES', approval: 'instant' },
  '0755333444': { name: 'NABWIRE ESTHER', approval: 'instant' },
  '0772123456': { name: 'KIGGUNDU MOSES', approval: 'instant' },
  '0706987654': { name: 'ATIM CHRISTINE', approval: 'instant' },
};

/** Every number the demo wallets answer for: each demo customer's own numbers, then the others. */
export const SEED_WALLETS: Record<string, SeedWallet> = (() => {
  const out: Record<string, SeedWallet> = {};
  for (const c of Object.values(SEED_CUSTOMERS)) {
    for (const p of c.user.PhoneNumber) out[p.PHONENUMBER] ??= { name: c.user.NAME, approval: 'instant' };
  }
  // The demo customer's second line asks for the PIN on the phone before the money moves.
  out['0701000001'] = { ...out['0701000001'], approval: 'pin' };
  return { ...out, ...OTHERS };
})();
