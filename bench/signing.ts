// The signing bench in Node, on this machine's full-speed CPU; `npm run bench` also runs it in the
// slowed-down browser. Run alone with `node --import tsx bench/signing.ts`.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readSettingsFile } from '../sandbox/src/settings';
import { timeSigning, type SigningFigure, type SigningSettings } from './signing-work';

export async function benchSigning(): Promise<SigningFigure> {
  const settings = readSettingsFile() as unknown as SigningSettings & { signingKeyFile: string };
  const keyPath = resolve('src', settings.signingKeyFile);
  return timeSigning(settings, async () => new Uint8Array(await readFile(keyPath)));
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
