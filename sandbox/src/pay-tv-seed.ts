// Pay-TV smart cards and the payment item codes the lookup hands out. DSTV and GOTV items follow the
// package; the other providers have one subscription item each.

export type TvProvider = 'DSTV' | 'GOTV' | 'STARTIMES' | 'AZAM' | 'ZUKU';

export interface SeedSmartCard {
  number: string;
  provider: TvProvider;
  customerName: string;
  balance: string | number;
}

export const SEED_SMART_CARDS: SeedSmartCard[] = [
  { number: '1023456789', provider: 'DSTV', customerName: 'AMARA NAKIBUUKA', balance: 15000 },
  { number: '7012345678', provider: 'GOTV', customerName: 'OKELLO DENIS', balance: '0' },
  { number: '02134567890', provider: 'STARTIMES', customerName: 'NALUBEGA ROSE', balance: '5,000' },
  { number: '4400112233', provider: 'AZAM', customerName: 'KIGGUNDU ALEX', balance: '0' },
  { number: '5500998877', provider: 'ZUKU', customerName: 'ATIM CHRISTINE', balance: '0' },
];

export const DSTV_ITEMS: Record<string, string> = {
  PREMIUM: 'DSTV-PREMIUM',
  COMPACTPLUS: 'DSTV-COMPACTPLUS',
  COMPACT: 'DSTV-COMPACT',
  FAMILY: 'DSTV-FAMILY',
  ACCESS: 'DSTV-ACCESS',
};

/** GOtv packages come by their code. */
export const GOTV_ITEMS: Record<string, string> = {
  '21546': 'GOTV-LITE1',
  '215645': 'GOTV-LITE3',
  '21554': 'GOTV-VALUE',
  '21555': 'GOTV-PLUS',
  '215612': 'GOTV-MAX',
  '215466': 'GOTV-LITE12',
};

export const SUBSCRIPTION_ITEMS: Record<'STARTIMES' | 'AZAM' | 'ZUKU', string> = {
  STARTIMES: 'STARTIMES-SUB',
  AZAM: 'AZAM-SUB',
  ZUKU: 'ZUKU-SUB',
};
