/** A voice or data bundle the telcos sell through the bank, as `GetBundles` lists it. */
export interface SeedBundle {
  BundleId: string;
  BundleName: string;
  BundleDuration: 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'QUATERLY' | 'YEARLY';
  /** Some come as numbers, some as numeric text, one with a half shilling, as the telcos' feed has them. */
  BundleAmount: number | string;
}

/** The catalogue: each duration with bundles of its own. */
export const SEED_BUNDLES: readonly SeedBundle[] = [
  { BundleId: 'D-250MB', BundleName: 'Daily 250MB', BundleDuration: 'DAILY', BundleAmount: 1000 },
  { BundleId: 'D-1GB', BundleName: 'Daily 1GB', BundleDuration: 'DAILY', BundleAmount: '2499.5' },
  { BundleId: 'D-VOICE-30', BundleName: 'Daily 30 Minutes', BundleDuration: 'DAILY', BundleAmount: 500 },
  { BundleId: 'B-2GB-7', BundleName: 'Weekly 2GB', BundleDuration: 'WEEKLY', BundleAmount: 15000 },
  { BundleId: 'W-5GB', BundleName: 'Weekly 5GB', BundleDuration: 'WEEKLY', BundleAmount: '25000' },
  { BundleId: 'W-VOICE-100', BundleName: 'Weekly 100 Minutes', BundleDuration: 'WEEKLY', BundleAmount: 5000 },
  { BundleId: 'M-10GB', BundleName: 'Monthly 10GB', BundleDuration: 'MONTHLY', BundleAmount: 50000 },
  { BundleId: 'M-25GB', BundleName: 'Monthly 25GB', BundleDuration: 'MONTHLY', BundleAmount: '100000' },
  { BundleId: 'M-VOICE-500', BundleName: 'Monthly 500 Minutes', BundleDuration: 'MONTHLY', BundleAmount: 20000 },
  { BundleId: 'Q-40GB', BundleName: 'Quaterly 40GB', BundleDuration: 'QUATERLY', BundleAmount: 150000 },
  { BundleId: 'Q-VOICE-1500', BundleName: 'Quaterly 1500 Minutes', BundleDuration: 'QUATERLY', BundleAmount: 55000 },
  { BundleId: 'Y-150GB', BundleName: 'Yearly 150GB', BundleDuration: 'YEARLY', BundleAmount: 500000 },
  { BundleId: 'Y-400GB', BundleName: 'Yearly 400GB', BundleDuration: 'YEARLY', BundleAmount: '1200000' },
];

/** A bundle's price in whole shillings, halves up, as the app fills and sends it. */
export function bundlePriceText(bundle: SeedBundle): string {
  return String(Math.round(Number(bundle.BundleAmount)));
}
