// Students, rentals, donees and churches of the collections service. A student's balance is a JSON
// number on purpose for one of them: the real middleware sends either.

export interface SeedStudent {
  StudentNumber: string;
  StudentName: string;
  SchoolName: string;
  Balance: string | number;
}

export const SEED_STUDENTS: SeedStudent[] = [
  { StudentNumber: 'STU-00417', StudentName: 'OPIO BRIAN', SchoolName: 'Gulu High School', Balance: '650000' },
  { StudentNumber: 'U0012345', StudentName: 'NAKATO JOAN', SchoolName: 'Kampala Parents School', Balance: 1250000 },
  { StudentNumber: 'KHS 2231', StudentName: 'MUWANGA PETER', SchoolName: 'Kiira Hill School', Balance: '0' },
];

/** The list shows `RentalCode`; the app pays with `RentalName`. */
export const SEED_RENTALS = [
  { RentalCode: 'RNT-017', RentalName: 'Ntinda Courts' },
  { RentalCode: 'R01', RentalName: 'Block A' },
  { RentalCode: 'RNT-022', RentalName: 'Kira Heights' },
];

export const SEED_DONNEES = [
  { Donnee: 'DN-03', DonneeName: 'Mengo Children Home' },
  { Donnee: 'DN-07', DonneeName: 'Kireka Relief Fund' },
  { Donnee: 'DN-12', DonneeName: 'Lakeside Schools Trust' },
];

export const SEED_CHURCHES = [
  { ChurchCode: 'CH-11', ChurchName: 'St. Paul Namirembe' },
  { ChurchCode: 'CH-20', ChurchName: 'Kisugu Parish' },
  { ChurchCode: 'CH-31', ChurchName: 'Ntinda Community Church' },
];
