// Digital account applications the sandbox already knows, by tracking number.

export const SEED_APPLICATIONS: Record<string, string> = {
  DA100001: 'PROCESSING',
  DA100002: 'SUCCESS',
  DA100003: 'DECLINED',
  // A state the status screen has no row for.
  DA100004: 'ON HOLD',
};

/** Tracking numbers of new applications count on from here. */
export const FIRST_NEW_TRACKING = 200001;
