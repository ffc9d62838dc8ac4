// Where money can go abroad: the countries the bank's SWIFT correspondents reach, and the fixed
// reach of the two regional RTGS schemes.

/** The "GetSwiftCountries" list, in the order the server gives it. */
export const SWIFT_COUNTRIES = [
  'United Kingdom',
  'United States',
  'Germany',
  'United Arab Emirates',
  'South Africa',
  'China',
  'India',
] as const;

export const TRANSFER_DESTINATIONS: Record<string, readonly string[]> = {
  SWIFT: SWIFT_COUNTRIES,
  'RTGS-EAPS': ['Kenya', 'Tanzania'],
  'RTGS-REPSS': ['Kenya', 'Egypt', 'Congo', 'Rwanda', 'Mauritius', 'Malawi', 'Swaziland'],
};

export const SWIFT_CURRENCIES = ['UGX', 'EUR', 'GBP', 'USD', 'KES'] as const;
