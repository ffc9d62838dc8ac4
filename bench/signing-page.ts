// Browser side of the signing bench: bundled by bench.ts and run in the slowed-down page, where the key
// file is fetched from the built app as the app itself fetches it.
import { timeSigning, type SigningFigure, type SigningSettings } from './signing-work';

declare global {
  interface Window {
    benchSigning: () => Promise<SigningFigure>;
  }
}

window.benchSigning = async () => {
  const settings = (await (await fetch('assets/settings.json', { cache: 'no-store' })).json()) as SigningSettings & {
    signingKeyFile: string;
  };
  return timeSigning(settings, async () => {
    const res = await fetch(settings.signingKeyFile, { cache: 'no-store' });
    return new Uint8Array(await res.arrayBuffer());
  });
};
