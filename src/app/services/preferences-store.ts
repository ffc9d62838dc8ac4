import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The small preferences store of the platform (texts by key). Never for credentials. */
@Injectable({ providedIn: 'root' })
export class PreferencesStore {
  async get(key: string): Promise<string | null> {
    try {
      return (await Preferences.get({ key })).value;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
