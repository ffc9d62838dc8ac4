import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface SandboxSettings {
  secureKey: string;
  secureIV: string;
  signInReplyKey: string;
  deviceReplyKey: string;
}

/** The sandbox/ folder; every command runs from the repository root. */
export const sandboxRoot = process.env.SANDBOX_ROOT ?? path.resolve(process.cwd(), 'sandbox');

export function settingsPath(): string {
  return process.env.SANDBOX_SETTINGS ?? path.resolve(sandboxRoot, '../src/assets/settings.json');
}

export function publicKeyPath(): string {
  return process.env.SANDBOX_PUBLIC_KEY ?? path.resolve(sandboxRoot, 'keys/dev_public.pem');
}

/** The app's settings file as parsed JSON; a failure names the file, never its text. */
export function readSettingsFile(file = settingsPath()): Record<string, unknown> {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  } catch (e) {
    // JSON.parse messages quote the text around the fault, which here would be key material.
    const why = e instanceof SyntaxError ? 'not valid JSON' : 'cannot be read';
    throw new Error(`settings: ${file} ${why}`);
  }
}

/** Reads the app's own settings file so the sandbox always agrees with the build. */
export function loadSettings(file = settingsPath()): SandboxSettings {
  const raw = readSettingsFile(file);
  const text = (name: string): string => {
    const v = raw[name];
    if (typeof v !== 'string' || v === '') throw new Error(`settings: "${name}" is missing in ${file}`);
    return v;
  };
  return {
    // The app trims the key but not the IV; do the same.
    secureKey: text('secureKey').trim(),
    secureIV: text('secureIV'),
    signInReplyKey: text('signInReplyKey'),
    deviceReplyKey: text('deviceReplyKey'),
  };
}

export function loadPublicKey(file = publicKeyPath()): string {
  return readFileSync(file, 'utf8');
}
