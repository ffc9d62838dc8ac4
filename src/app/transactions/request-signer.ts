import { Injectable, inject } from '@angular/core';
import { importSigningKey, signText } from './request-signature';
import { APP_SETTINGS } from '../services/settings';

/** Reads one of the app's own asset files as bytes; tests read it from disk instead. */
@Injectable({ providedIn: 'root', useFactory: () => new FetchKeyFile() })
export abstract class KeyFileLayer {
  abstract read(path: string): Promise<ArrayBuffer | Uint8Array>;
}

export class FetchKeyFile extends KeyFileLayer {
  async read(path: string): Promise<ArrayBuffer> {
    const res = await fetch(path, { cache: 'no-store' });
    if (!res.ok) throw new Error(`The signing key could not be read (${res.status})`);
    return res.arrayBuffer();
  }
}

/**
 * Signs request texts with the app's key file. The file is read and imported at every call and
 * nothing is kept, so no key outlives the request it signs.
 */
@Injectable({ providedIn: 'root' })
export class RequestSigner {
  private readonly settings = inject(APP_SETTINGS);
  private readonly keyFile = inject(KeyFileLayer);

  loadDERFile(): Promise<ArrayBuffer | Uint8Array> {
    return this.keyFile.read(this.settings.signingKeyFile);
  }

  importPrivateKey(bytes: ArrayBuffer | Uint8Array): Promise<CryptoKey> {
    return importSigningKey(bytes);
  }

  /** The signature of the text's UTF-8 bytes as lowercase hex; fails when the key cannot be read or imported. */
  async signData2(text: string): Promise<string> {
    const key = await this.importPrivateKey(await this.loadDERFile());
    return signText(key, text);
  }
}
