import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** `special` and `details` as JSON text; a record that is not held is left out. */
export function recordsQuery(special: unknown, details: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  if (special !== undefined && special !== null) query['special'] = JSON.stringify(special);
  if (details !== undefined && details !== null) query['details'] = JSON.stringify(details);
  return query;
}

/** Opens a screen forward (its back button returns here), handing it the customer's records. */
@Injectable({ providedIn: 'root' })
export class ForwardNavigation {
  private readonly nav = inject(NavController);

  withRecords(route: string, special: unknown, details: unknown, extra: Record<string, string> = {}): Promise<boolean> {
    return this.nav.navigateForward(`/${route}`, { queryParams: { ...recordsQuery(special, details), ...extra } });
  }

  withQuery(route: string, queryParams: Record<string, string>): Promise<boolean> {
    return this.nav.navigateForward(`/${route}`, { queryParams });
  }
}
