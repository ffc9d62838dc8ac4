import { Provider, Type } from '@angular/core';
import { ROUTES } from '@angular/router';

/**
 * A page module's one route, as `RouterModule.forChild` would give it. Importing `RouterModule` keeps its
 * `forRoot` (the scroller, the hash strategy, the initial-navigation set-up) in the first load, since the
 * landing page's module is part of it; the router needs only this.
 */
export function pageRoute(component: Type<unknown>): Provider {
  return { provide: ROUTES, multi: true, useValue: [{ path: '', component }] };
}
