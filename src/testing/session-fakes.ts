/// <reference types="node" />
import { Provider } from '@angular/core';
import { createHmac } from 'node:crypto';
import { BiometricLayer, BiometricPrompt, StoredSignIn } from '../app/services/biometric-layer';
import { DeviceDetails, DeviceLayer } from '../app/services/device-layer';
import { PreferencesStore } from '../app/services/preferences-store';
import { PushHandlers, PushLayer } from '../app/services/push-layer';
import { UserRecord } from '../app/services/session-records';

export class FakeDevice extends DeviceLayer {
  details: DeviceDetails = { manufacturer: 'Acme', model: 'A1', osVersion: '17.2', platform: 'web' };
  id = 'device-1';
  async info() {
    // Hands out a shallow copy, so code that edits the result leaves `details` as the test set it,
    // while a test's change to `details` shows in the next call.
    return { ...this.details };
  }
  async identifier() {
    return this.id;
  }
}

export class FakeBiometric extends BiometricLayer {
  available = true;
  /** null: the check fails; else what the secure store releases. */
  answer: StoredSignIn | null = {};
  readonly prompts: BiometricPrompt[] = [];
  readonly stored: [string, string][] = [];
  async isAvailable() {
    return this.available;
  }
  /**
   * Records the prompt and then releases `answer`, without looking at `available`; a failed check
   * comes back as null, not as a thrown error.
   */
  async unlock(prompt: BiometricPrompt) {
    this.prompts.push(prompt);
    return this.answer;
  }
  /**
   * Only notes the pair: `answer` stays as it was, so a later `unlock` releases these credentials
   * only if the test puts them there.
   */
  async store(username: string, password: string) {
    this.stored.push([username, password]);
  }
}

export class FakePush extends PushLayer {
  permission = 'granted';
  handlers: PushHandlers[] = [];
  registered = 0;
  async requestPermission() {
    return this.permission;
  }
  /**
   * Keeps the handlers so a test can call them as if a push event had arrived; the array's length
   * shows how often listening was started.
   */
  async listen(h: PushHandlers) {
    this.handlers.push(h);
  }
  async register() {
    this.registered++;
  }
}

export class FakePreferences extends PreferencesStore {
  readonly data = new Map<string, string>();
  /**
   * A key that was never set gives null, while a stored empty string comes back as it is.
   */
  override async get(key: string) {
    return this.data.get(key) ?? null;
  }
  override async set(key: string, value: string) {
    this.data.set(key, value);
  }
}

export interface SessionFakes {
  device: FakeDevice;
  biometric: FakeBiometric;
  push: FakePush;
  prefs: FakePreferences;
}

/**
 * Builds new fakes on each call, so no state passes between tests. The same instances are injected
 * and returned, which lets a test steer or inspect what the service under test holds.
 */
export function sessionFakes(): { providers: Provider[]; fakes: SessionFakes } {
  const fakes = { device: new FakeDevice(), biometric: new FakeBiometric(), push: new FakePush(), prefs: new FakePreferences() };
  return {
    fakes,
    providers: [
      { provide: DeviceLayer, useValue: fakes.device },
      { provide: BiometricLayer, useValue: fakes.biometric },
      { provide: PushLayer, useValue: fakes.push },
      { provide: PreferencesStore, useValue: fakes.prefs },
    ],
  };
}

/** The reply tag as the middleware makes it: CODE, then the user's apiKey when there is one. */
/** The reply's HMAC as the server makes it; a CODE sent as a number is covered as its digits. */
export function replyHmac(code: string | number, user: { apiKey?: string } | null | undefined, keyText: string): string {
  // Code 0 with apiKey 'k7Qw2Zp9' signs "0k7Qw2Zp9"; with no user, or an empty apiKey, it signs
  // just "0".
  const text = user?.apiKey ? `${code}${user.apiKey}` : String(code);
  return createHmac('sha256', Buffer.from(keyText, 'utf8')).update(text, 'utf8').digest('base64');
}

/**
 * `flags` is spread last, so `demoUser({ CHPWD: '1' })` changes that one member; a list such as
 * `PhoneNumber` is replaced whole, not merged.
 */
export function demoUser(flags: Partial<UserRecord> = {}): UserRecord {
  return {
    NAME: 'AMARA NAKIBUUKA',
    EMAIL: 'amara@mail.example',
    TITLE: 'Ms',
    PhoneNumber: [{ PHONENUMBER: '0772000001' }],
    BIRTHDAY: 'false',
    TnC: 'true',
    NEWPHONE: '0',
    CHPWD: '0',
    SETSECRETANSWER: '0',
    apiKey: 'k7Qw2Zp9',
    Accounts: [],
    ...flags,
  };
}

export { settle } from './fakes';
