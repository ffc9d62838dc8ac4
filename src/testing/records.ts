import type { SessionDetails, SignInRecord, UserRecord } from '../app/services/session-records';

// Tests often store only the members a screen reads; these say so where the store wants a whole record.
export const asUser = (record: object): UserRecord => record as UserRecord;
export const asDetails = (record: object): SessionDetails => record as SessionDetails;
export const asSignIn = (record: object): SignInRecord => record as SignInRecord;
