import { Params, Router } from '@angular/router';

/** Where a money screen's back button leads when there is no previous screen. */
export interface BackTarget {
  path: string;
  queryParams: Params;
}

/** The transact hub, carrying the screen's own query parameters in their order. */
export function backTarget(queryParams: Params | null | undefined, path = '/transact'): BackTarget {
  return { path, queryParams: { ...(queryParams ?? {}) } };
}

/**
 * The back target as text. The router writes the values, so a "%", "#" or "&" inside a JSON value
 * is encoded and reads back unchanged.
 */
export function generateBackUrl(router: Router, queryParams: Params | null | undefined, path = '/transact'): string {
  const target = backTarget(queryParams, path);
  return router.serializeUrl(router.createUrlTree([target.path], { queryParams: target.queryParams }));
}
