import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** `special` and `details` as JSON text; a record that is not held is left out. */
export function recordsQuery(special: unknown, details: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  if (special !== undefined && special !== null) query['special'] = JSON.stringify(special);
  if (details !== undefined && details !== null) query['details'] = JSON.stringify(details);
  return query;
}

/** JSON text to a value; undefined when the text is missing or not JSON. */
export function parseParam(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The value when it is a plain object (not null, not an array), else null. */
export function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Opens a screen forward (its back button returns here), handing it the customer's records. */
@Injectable({ providedIn: 'root' })
export class ForwardNavigation {
  private readonly nav = inject(NavController);

  withRecords(route: string, special: unknown, details: unknown, extra: Record<string, string> = {}): Promise<boolean> {
    return this.nav.navigateForward(`/${route}`, { queryParams: { ...recordsQuery(special, details), ...extra } });
  }

  /** The confirmation screen, handed a transaction record and the session details. */
  toConfirmation(record: unknown, details: unknown): Promise<boolean> {
    return this.nav.navigateForward(['/verification'], { queryParams: recordsQuery(record, details) });
  }

  withQuery(route: string, queryParams: Record<string, string>): Promise<boolean> {
    return this.nav.navigateForward(`/${route}`, { queryParams });
  }
}
