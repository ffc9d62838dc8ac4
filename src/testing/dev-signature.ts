/// <reference types="node" />
import { createPublicKey, createVerify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { KeyFileLayer } from '../app/transactions/request-signer';

/** The development key's public half, which the sandbox verifies with. */
export const DEV_PUBLIC_KEY = createPublicKey(readFileSync('sandbox/keys/dev_public.pem', 'utf8'));

/** Whether the hex signature is the development key's over the text as UTF-8; no signature never verifies. */
export function verifies(text: string, hex: string | null): boolean {
  return !!hex && createVerify('sha256').update(Buffer.from(text, 'utf8')).verify(DEV_PUBLIC_KEY, Buffer.from(hex, 'hex'));
}

/** A key file that cannot be read, as when the asset is missing. */
export class FailingKeyFile extends KeyFileLayer {
  async read(): Promise<Uint8Array> {
    throw new Error('The signing key could not be read (404)');
  }
}
