import { Injectable } from '@angular/core';
import { AccessControl, NativeBiometric } from '@capgo/capacitor-native-biometric';

export interface BiometricPrompt {
  reason: string;
  title: string;
  subtitle: string;
  description: string;
}

/** A stored sign-in; a member is absent when it was never stored. */
export interface StoredSignIn {
  username?: string;
  password?: string;
}

/** Keychain entry of the last sign-in; it is released only by a successful biometric check. */
const SERVER = 'ug.zelbank.pavelo.signin';

/** The phone's biometric check and the secure store bound to it; tests put a stand-in in its place. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBiometricLayer() })
export abstract class BiometricLayer {
  abstract isAvailable(): Promise<boolean>;
  /** Runs the check; null when it fails or is cancelled, else what was stored (possibly nothing). */
  abstract unlock(prompt: BiometricPrompt): Promise<StoredSignIn | null>;
  /** Keeps the sign-in in the secure store, bound to the biometric check. */
  abstract store(username: string, password: string): Promise<void>;
}

export class CapacitorBiometricLayer extends BiometricLayer {
  async isAvailable(): Promise<boolean> {
    try {
      return (await NativeBiometric.isAvailable()).isAvailable;
    } catch {
      return false;
    }
  }

  async unlock(prompt: BiometricPrompt): Promise<StoredSignIn | null> {
    let saved = false;
    try {
      saved = (await NativeBiometric.isCredentialsSaved({ server: SERVER })).isSaved;
    } catch {
      saved = false;
    }
    if (saved) {
      try {
        // The keychain item asks for the check itself.
        const c = await NativeBiometric.getSecureCredentials({ server: SERVER, ...prompt });
        return { username: c.username || undefined, password: c.password || undefined };
      } catch (err) {
        if ((err as { code?: unknown })?.code !== '21' && (err as { code?: unknown })?.code !== 21) return null;
      }
    }
    try {
      await NativeBiometric.verifyIdentity(prompt);
      return {};
    } catch {
      return null;
    }
  }

  async store(username: string, password: string): Promise<void> {
    await NativeBiometric.setCredentials({ username, password, server: SERVER, accessControl: AccessControl.BIOMETRY_ANY });
  }
}
