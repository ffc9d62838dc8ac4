import { Directive, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { parseParam } from '../../../shared/forward-navigation';
import { injectMenuNavigation } from './menu-navigation';
import type { TransferMenu, TransferMenuItem } from './transfer-menu.component';

/**
 * The records the forex menu passes on: those of the current route's `special` and `details`, when
 * `special` is there. Texts that do not parse are not held (the forex screens read the store anyway).
 */
export function forexMenuRecords(query: Params): { user?: UserRecord; details?: SessionDetails } {
  if (!query['special']) return {};
  // A repeated parameter comes as an array; it is not held.
  const parse = (text: unknown) => (typeof text === 'string' ? parseParam(text) : undefined);
  return {
    user: parse(query['special']) as UserRecord | undefined,
    details: parse(query['details']) as SessionDetails | undefined,
  };
}

/** What every transfer menu's screen shows: the shared menu over a content area. */
export const TRANSFER_MENU_SHEET = `
  <ion-content>
    <app-transfer-menu [menu]="menu" (chosen)="choose($event)" (closed)="closeModal()" />
  </ion-content>
`;

/** A transfer menu: its entries each open their route with the customer's records. */
@Directive()
export abstract class TransferMenuScreen {
  private readonly navigation = injectMenuNavigation();
  abstract readonly menu: TransferMenu;
  readonly closeModal = this.navigation.close;
  private readonly store = inject(DataStorageService).getGlobalData();
  // A sheet has no route of its own: the query is the one of the screen it lies over.
  private readonly query = inject(Router).routerState.snapshot.root.queryParams;

  /** The records the menu hands on, read when it opens. */
  records(): { user?: UserRecord; details?: SessionDetails } {
    return this.menu.records === 'store' ? { user: this.store.special, details: this.store.Details } : forexMenuRecords(this.query);
  }

  choose(item: TransferMenuItem): Promise<boolean> {
    const { user, details } = this.records();
    return this.navigation.open(item.route, user, details);
  }
}
