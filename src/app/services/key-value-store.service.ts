import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The key-value store that survives restarts; every call waits for the one set-up. The store's code loads
 * with the first screen that keeps something, so the root provides no `Storage`: this one makes its own.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly storage = inject(Storage, { optional: true }) ?? new Storage();
  private ready: Promise<Storage | null> | null = null;

  private open(): Promise<Storage | null> {
    this.ready ??= this.storage.create().catch(() => null);
    return this.ready;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open())?.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.open())?.remove(key);
  }

  async clear(): Promise<void> {
    await (await this.open())?.clear();
  }
}
