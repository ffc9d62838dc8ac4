import { Directive } from '@angular/core';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { injectMenuNavigation } from './menu-navigation';
import type { TransferMenuItem } from './transfer-menu.component';

/** A transfer menu: its entries each open their route with the customer's records. */
@Directive()
export abstract class TransferMenuScreen {
  private readonly menu = injectMenuNavigation();
  abstract readonly user: UserRecord | undefined;
  abstract readonly details: SessionDetails | undefined;
  abstract readonly items: readonly TransferMenuItem[];
  readonly closeModal = this.menu.close;

  choose(item: TransferMenuItem): Promise<boolean> {
    return this.menu.open(item.route, this.user, this.details);
  }
}
