// Plain data shapes shared by the server and the client (no node imports here: the browser tests load this).

export interface UserPhone {
  PHONENUMBER: string;
}

export interface UserAccount {
  ACCOUNT: string;
  TYPE: string;
  CURRENCY: string;
  BALANCE: string;
}

export interface UserRecord {
  NAME: string;
  EMAIL: string;
  TITLE: string;
  PhoneNumber: UserPhone[];
  BIRTHDAY: string;
  TnC: string;
  NEWPHONE: string;
  CHPWD: string;
  SETSECRETANSWER: string;
  apiKey: string;
  Accounts: UserAccount[];
}

export interface RecordedRequest {
  method: string;
  /** The URL path as received, "//" and all. */
  path: string;
  service: string | null;
  endpoint: string | null;
  /** req.rawHeaders as [name, value] pairs, in the order they arrived. */
  headers: [string, string][];
  body: string;
  time: string;
}

/** What the sandbox handed out since the last reset, oldest first. */
export interface IssuedSecrets {
  /** Access tokens of sign-ins and PIN recoveries. */
  tokens: string[];
  /** E-mailed codes, including those already used or replaced. */
  codes: string[];
}

export interface NextOverride {
  /** "Service/endpoint", or the endpoint text alone ("UserAuthentication", "saveDeviceToken"). */
  endpoint: string;
  status?: number;
  /** Drop the connection without any reply. */
  noAnswer?: boolean;
  /** 200 with an HTML body. */
  nonJson?: boolean;
  /** Sent as is; `HMAC: "auto"` is replaced by the right HMAC for the endpoint. */
  reply?: Record<string, unknown>;
  /** The normal reply with its HMAC altered. */
  tamperHmac?: boolean;
  /** How many matching requests this applies to; 1 by default. */
  times?: number;
  /** Holds the answer back this many milliseconds (at most 30000), then answers as the other options say. */
  delayMs?: number;
}
