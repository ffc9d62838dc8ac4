// What one signed submission costs before it leaves the phone: the encrypted copy of a record (every
// member but `session`), then the key file read, imported and used to sign the kind's text. The key is
// read and imported afresh each time, as the confirmation screen does; nothing is cached between runs.
// Run alone with `node --import tsx bench/signing.ts`, or through `npm run bench`.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { sampleRecords } from '../src/app/pages/confirmation/testing/sample-records';
import { FieldCipher } from '../src/app/services/field-cipher';
import { signWithKeyFile } from '../src/app/services/request-signature';
import { dispatchRow, encryptedCopy, signedText } from '../src/app/services/transaction-dispatch';

const WARMUP = 5;
const RUNS = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function benchSigning(): Promise<{ medianMs: number; runs: number }> {
  const settings = JSON.parse(await readFile(resolve('src/assets/settings.json'), 'utf8')) as {
    secureKey: string;
    secureIV: string;
    signingKeyFile: string;
  };
  const keyPath = resolve('src', settings.signingKeyFile);
  const cipher = new FieldCipher(settings.secureKey, settings.secureIV);
  const session = { Userid: cipher.encrypt('256700000001'), DeviceId: cipher.encrypt('dev-1'), SessionKey: 'bench' };
  // The other-bank record: the most members of the common kinds.
  const record = { ...sampleRecords(session).Other, TopSecret: cipher.encrypt('blue') };
  const row = dispatchRow(record)!;

  const once = async () => {
    const start = performance.now();
    encryptedCopy(record, (t) => cipher.encrypt(t));
    const key = new Uint8Array(await readFile(keyPath));
    await signWithKeyFile(key, signedText(record, row.signed!));
    return performance.now() - start;
  };

  for (let i = 0; i < WARMUP; i++) await once();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await once());
  return { medianMs: median(times), runs: RUNS };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  benchSigning()
    .then(({ medianMs, runs }) =>
      console.log(
        `signed submission (encrypt a record's members, read + import the key, sign): median ${medianMs.toFixed(2)} ms over ${runs} runs`,
      ),
    )
    .catch((err: unknown) => {
    console.error(`signing bench failed: ${(err as Error)?.name ?? 'error'}`);
    process.exit(1);
  });
}
