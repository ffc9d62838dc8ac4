// Electricity meters, water accounts and their service areas, and the customers' saved utilities.
// A few amounts are JSON numbers on purpose: the real middleware sends either.

/** An electricity meter as the lookup's `Details` gives it. */
export interface SeedMeter {
  MeterNumber: string;
  CustomerName: string;
  /** The server's own spelling of the meter type, not the customer's choice. */
  Type: string;
  Balance: string | number;
}

/** A water account: found only in its own area. */
export interface SeedWaterAccount {
  ReferenceNo: string;
  Area: string;
  Name: string;
  outstandingBalance: string | number;
}

/** One row of `UTILITYBENEFICIARIES`, in the reply's own member names. */
export interface SeedSavedUtility {
  CustomerReference: string;
  CustomerNames: string;
  /** The meter type for electricity, the area for water. */
  OtherInfo: string;
  Phonenumber: string;
  Balance: string | number;
}

export type UtilityKind = 'UMEME' | 'NWSC';

export const SEED_METERS: SeedMeter[] = [
  { MeterNumber: '04512345678', CustomerName: 'AMARA NAKIBUUKA', Type: 'PREPAID', Balance: '0' },
  { MeterNumber: '04212345678', CustomerName: 'AMARA NAKIBUUKA', Type: 'PREPAID', Balance: '0' },
  { MeterNumber: '20457891234', CustomerName: 'OKELLO DENIS', Type: 'POSTPAID', Balance: 85500 },
  {
    MeterNumber: '31122334455',
    CustomerName: 'ACHIENG GRACE',
    Type: 'QUOTATION',
    Balance: '1,200,000',
  },
];

export const SEED_AREAS: string[] = ['KAMPALA', 'ENTEBBE', 'JINJA', 'MBARARA', 'GULU', 'MASAKA'];

export const SEED_WATER_ACCOUNTS: SeedWaterAccount[] = [
  {
    ReferenceNo: '20123456',
    Area: 'KAMPALA',
    Name: 'AMARA NAKIBUUKA',
    outstandingBalance: '36,000',
  },
  { ReferenceNo: '30456789', Area: 'JINJA', Name: 'NALUBEGA ROSE', outstandingBalance: 12500 },
  { ReferenceNo: '40111222', Area: 'ENTEBBE', Name: 'KIGGUNDU ALEX', outstandingBalance: '0' },
];

/** Saved utilities per customer and kind; customers not listed have none. */
export const SEED_SAVED_UTILITIES: Record<
  string,
  Partial<Record<UtilityKind, SeedSavedUtility[]>>
> = {
  '256700000001': {
    UMEME: [
      {
        CustomerReference: '04512345678',
        CustomerNames: 'AMARA NAKIBUUKA',
        OtherInfo: 'PREPAID',
        Phonenumber: '0772000001',
        Balance: '0',
      },
      {
        CustomerReference: '20457891234',
        CustomerNames: 'OKELLO DENIS',
        OtherInfo: 'POSTPAID',
        Phonenumber: '0772000002',
        Balance: 85500,
      },
    ],
    NWSC: [
      {
        CustomerReference: '20123456',
        CustomerNames: 'AMARA NAKIBUUKA',
        OtherInfo: 'KAMPALA',
        Phonenumber: '0772000001',
        Balance: '36,000',
      },
      {
        CustomerReference: '30456789',
        CustomerNames: 'NALUBEGA ROSE',
        OtherInfo: 'JINJA',
        Phonenumber: '0701000001',
        Balance: 12500,
      },
    ],
  },
};
