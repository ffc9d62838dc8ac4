// Tax payment references (PRNs), the hospitals that bill through URA and their services. Amounts come
// as JSON numbers or as texts on purpose: the real middleware sends either.

/** A PRN as the lookup's `Details` gives it, with the status text the reply's MESSAGE carries. */
export interface SeedPrn {
  prn: string;
  taxpayername: string;
  amount: string | number;
  tin: string;
  paymentRegistrationDate: string;
  expiryDate: string;
  prnStatus: string;
  charges: string | number;
  statusDesc: string;
}

export const SEED_PRNS: SeedPrn[] = [
  {
    prn: '2250000123456',
    taxpayername: 'OKELLO DENIS',
    amount: 150000,
    tin: '1000765432',
    paymentRegistrationDate: '2026-01-05',
    expiryDate: '2026-02-04',
    prnStatus: 'A',
    charges: 0,
    statusDesc: 'Available for payment',
  },
  {
    prn: '2260001234567',
    taxpayername: 'AMARA NAKIBUUKA',
    amount: '125,000',
    tin: '1000123456',
    paymentRegistrationDate: '2026-12-01',
    expiryDate: '2027-01-01',
    prnStatus: 'A',
    charges: '0',
    statusDesc: 'Available for payment',
  },
];

export const UNKNOWN_PRN = 'Invalid PRN. Please check the number and try again';

/** A hospital of `GetURAHospitals`; its code is the tax head its PRNs are generated for. */
export interface SeedHospital {
  BRANCHCODE: string;
  BRANCHNAME: string;
}

export const SEED_HOSPITALS: SeedHospital[] = [
  { BRANCHCODE: 'HSP-KLA', BRANCHNAME: 'Kampala Regional Referral Hospital' },
  { BRANCHCODE: 'HSP-GUL', BRANCHNAME: 'Gulu Regional Referral Hospital' },
  { BRANCHCODE: 'HSP-MBR', BRANCHNAME: 'Mbarara Regional Referral Hospital' },
];

/** The services rows carry members of their own beside the name the app shows. */
export const SEED_HOSPITAL_SERVICES: Record<string, unknown>[] = [
  { BRANCHCODE: 'SV-01', BRANCHNAME: 'Consultation', FEE: 20000 },
  { BRANCHCODE: 'SV-02', BRANCHNAME: 'Laboratory Tests', FEE: 35000 },
  { BRANCHCODE: 'SV-03', BRANCHNAME: 'X-Ray', FEE: 50000 },
  { BRANCHCODE: 'SV-04', BRANCHNAME: 'Ultrasound Scan', FEE: 60000 },
  { BRANCHCODE: 'SV-05', BRANCHNAME: 'Pharmacy', FEE: '15,000' },
  { BRANCHCODE: 'SV-06', BRANCHNAME: 'Dental Care', FEE: 40000 },
  { BRANCHCODE: 'SV-07', BRANCHNAME: 'Maternity Ward', FEE: 100000 },
  { BRANCHCODE: 'SV-08', BRANCHNAME: 'Physiotherapy', FEE: 30000 },
];
