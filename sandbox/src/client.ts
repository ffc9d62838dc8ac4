// Test-side client of the sandbox's control API. Uses fetch only, so browser tests can import it too.
import type { IssuedSecrets, NextOverride, RecordedRequest } from './types';

export type { IssuedSecrets, NextOverride, RecordedRequest } from './types';

export class SandboxClient {
  /** `baseUrl` is the sandbox's origin, e.g. "http://127.0.0.1:3100"; "" means same origin. */
  constructor(readonly baseUrl = 'http://127.0.0.1:3100') {}

  private async call<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.baseUrl}/__sandbox/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const data = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`sandbox ${route}: ${res.status} ${data.error ?? ''}`.trim());
    return data;
  }

  /** Every API request received since the last reset, or only those to one endpoint. */
  requests(endpoint?: string): Promise<RecordedRequest[]> {
    return this.call('GET', endpoint ? `requests?endpoint=${encodeURIComponent(endpoint)}` : 'requests');
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset', {});
  }

  /** Shapes the next answer(s) of an endpoint. */
  async next(override: NextOverride): Promise<void> {
    await this.call('POST', 'next', override);
  }

  /** The last code e-mailed to a user ID, or undefined when none was sent. */
  async mail(userId: string): Promise<string | undefined> {
    try {
      return (await this.call<{ code: string }>('GET', `mail?user=${encodeURIComponent(userId)}`)).code;
    } catch {
      return undefined;
    }
  }

  /** The access tokens and e-mailed codes handed out since the last reset. */
  issued(): Promise<IssuedSecrets> {
    return this.call('GET', 'issued');
  }

  async decrypt(text: string): Promise<string> {
    return (await this.call<{ plain: string }>('POST', 'decrypt', { text })).plain;
  }

  async encrypt(text: string): Promise<string> {
    return (await this.call<{ cipher: string }>('POST', 'encrypt', { text })).cipher;
  }
}

/** Header value by name (case-insensitive) from a recorded request. */
export function recordedHeader(r: RecordedRequest, name: string): string | undefined {
  return r.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}
