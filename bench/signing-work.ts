// The work of one signed submission before it leaves the phone: the encrypted copy of a record (every
// member but `session`), then the key file read, imported and used to sign the kind's text. The key is
// read and imported afresh each time, as the confirmation screen does; nothing is cached between runs.
// No Node or browser imports: the Node run and the browser run time the very same code.
import { sampleRecords } from '../src/testing/sample-records';
import { FieldCipher } from '../src/app/services/field-cipher';
import { signWithKeyFile } from '../src/app/transactions/request-signature';
import { dispatchRow, encryptedCopy, signedText } from '../src/app/transactions/transaction-dispatch';

export interface SigningSettings {
  secureKey: string;
  secureIV: string;
}

export interface SigningFigure {
  medianMs: number;
  runs: number;
}

const WARMUP = 5;
const RUNS = 50;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function timeSigning(settings: SigningSettings, readKey: () => Promise<Uint8Array>): Promise<SigningFigure> {
  const cipher = new FieldCipher(settings.secureKey, settings.secureIV);
  const session = { Userid: cipher.encrypt('256700000001'), DeviceId: cipher.encrypt('dev-1'), SessionKey: 'bench' };
  // The other-bank record: the most members of the common kinds.
  const record = { ...sampleRecords(session).Other, TopSecret: cipher.encrypt('blue') };
  const row = dispatchRow(record)!;

  const once = async () => {
    const start = performance.now();
    encryptedCopy(record, (t) => cipher.encrypt(t));
    await signWithKeyFile(await readKey(), signedText(record, row.signed!));
    return performance.now() - start;
  };

  for (let i = 0; i < WARMUP; i++) await once();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await once());
  return { medianMs: median(times), runs: RUNS };
}
