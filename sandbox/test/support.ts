import { createPrivateKey, createSign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { SandboxClient } from '../src/client';
import { aesEncrypt } from '../src/crypto';
import { API_PREFIX, startSandbox, type Sandbox } from '../src/server';

/** The development signing key (PKCS#8 DER), which the app signs with and these tests sign with too. */
export const DEV_KEY_DER = readFileSync('src/assets/certificates/pavelo_key.der');

/** The same key as the bytes the app's signer is handed. */
export const DEV_KEY_BYTES = new Uint8Array(DEV_KEY_DER);

const devSigningKey = createPrivateKey({ key: DEV_KEY_DER, format: 'der', type: 'pkcs8' });

/** `text` signed as the app signs it (SHA-256 with RSA), in hex. */
export function devSign(text: string | Buffer): string {
  return createSign('sha256').update(text).sign(devSigningKey).toString('hex');
}

export interface TestSandbox {
  sb: Sandbox;
  control: SandboxClient;
}

/** One sandbox for the test file, on a free port, reset before each test. */
export function useSandbox(): TestSandbox {
  const t = {} as TestSandbox;
  before(async () => {
    t.sb = await startSandbox({ port: 0 });
    t.control = new SandboxClient(t.sb.url);
  });
  after(() => t.sb.close());
  beforeEach(() => t.control.reset());
  return t;
}

/** Posts like the app's PostData: the four headers in the app's order. */
export function postTo(
  url: string,
  service: string,
  endpoint: string,
  body: unknown,
  { token = '', signature = '' }: { token?: string; signature?: string } = {},
): Promise<Response> {
  return fetch(`${url}${API_PREFIX}${service}/${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Signature: signature, Authorization: `Bearer ${token}` },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Posts like postTo and reads the reply as JSON, with the HTTP status beside it. */
export async function postJson<R = Record<string, any>>(
  url: string,
  service: string,
  endpoint: string,
  body: unknown,
  options: { token?: string; signature?: string } = {},
): Promise<{ status: number; reply: R }> {
  const res = await postTo(url, service, endpoint, body, options);
  return { status: res.status, reply: (await res.json()) as R };
}

export const TEST_DEVICE = 'dev-device-1';

/** The sign-in record's twelve members as the app sends them. */
export function signInRecord(userId: string, pin = '1234', changes: Record<string, unknown> = {}): Record<string, unknown> {
  const device = aesEncrypt(TEST_DEVICE);
  return {
    Username: aesEncrypt(userId),
    Password: aesEncrypt(pin),
    DeviceManufacturer: 'Acme',
    DeviceModel: 'A1',
    DeviceSerial: device,
    DeviceId: device,
    DeviceVersion: aesEncrypt('14'),
    Signature: aesEncrypt('signature'),
    apiKey: aesEncrypt('apiKey'),
    Token: aesEncrypt('token'),
    SECRET: aesEncrypt('secret'),
    TempPassCode: aesEncrypt('temppasscode'),
    ...changes,
  };
}

export interface TestSession {
  token: string;
  user: Record<string, unknown> & { apiKey: string };
  /** The session details the app builds after a sign-in. */
  details: { Userid: string; DeviceId: string; SessionKey: string };
}

/** Signs in with the demo PIN and returns what the app would keep. */
export async function openSession(url: string, userId: string, pin = '1234'): Promise<TestSession> {
  const res = await postTo(url, 'UserAuthentication', 'UserAuthentication', signInRecord(userId, pin));
  const reply = (await res.json()) as { User: TestSession['user']; Token: { accessToken: string } };
  return {
    token: reply.Token.accessToken,
    user: reply.User,
    details: { Userid: aesEncrypt(userId), DeviceId: aesEncrypt(TEST_DEVICE), SessionKey: reply.User.apiKey },
  };
}

/** The plain lookup body of the transfer screens (banks, branches, rates): unused members one blank. */
export function lookupBody(session: unknown, members: Record<string, string> = {}): Record<string, unknown> {
  const B = ' ';
  return {
    TransferType: 'Other', accountToDebit: B, customername: B, beneficiaryAccount: B, beneficiaryName: B,
    beneficiaryAddress: B, beneficiaryBank: '', beneficiaryBankCode: B, beneficiaryBankBranch: B,
    beneficiaryBankAddress: B, Amount: B, currency: B, paymentmode: B, purpose: B, remarks: B, TopSecret: B,
    ...members, session,
  };
}
