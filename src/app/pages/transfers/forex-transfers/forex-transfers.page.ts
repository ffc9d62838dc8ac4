import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TransferMenuComponent } from '../transfers/transfer-menu.component';
import { Params, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { businessOutline, cashOutline, peopleOutline } from 'ionicons/icons';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { parseParam } from '../../../shared/forward-navigation';
import { TransferMenuScreen } from '../transfers/transfer-menu-screen';
import type { TransferMenuItem } from '../transfers/transfer-menu.component';

addIcons({ cashOutline, peopleOutline, businessOutline });

export const FOREX_ITEMS: readonly TransferMenuItem[] = [
  {
    title: 'To Own Account',
    description: 'Make forex transactions to your account',
    icon: 'cash-outline',
    route: 'forex-own-account',
  },
  {
    title: 'To Other Zelbank Account',
    description: 'Make forex transactions to other Zelbank accounts',
    icon: 'people-outline',
    route: 'forex-internal',
  },
  {
    title: 'To Other Banks',
    description: 'Make forex transactions to a non Zelbank accounts',
    icon: 'business-outline',
    route: 'forex-outward',
  },
];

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

/** The forex menu, a sheet over the transact hub; it holds what the route beneath was given. */
@Component({
  selector: 'app-forex-transfers',
  template: `
    <ion-content>
      <app-transfer-menu
        heading="Forex Transfer"
        description="Make forex transactions"
        [items]="items"
        (chosen)="choose($event)"
        (closed)="closeModal()"
      />
    </ion-content>
  `,
  imports: [IonContent, TransferMenuComponent],
})
export class ForexTransfersPage extends TransferMenuScreen {
  // A sheet has no route of its own: the query is the one of the screen it lies over.
  private readonly records = forexMenuRecords(inject(Router).routerState.snapshot.root.queryParams);
  readonly user = this.records.user;
  readonly details = this.records.details;
  readonly items = FOREX_ITEMS;

  redirectOwnAccountTransfer(): Promise<boolean> {
    return this.choose(FOREX_ITEMS[0]);
  }

  redirectOtherZelbankAccountTransfer(): Promise<boolean> {
    return this.choose(FOREX_ITEMS[1]);
  }

  redirectOtherBankAccountTransfer(): Promise<boolean> {
    return this.choose(FOREX_ITEMS[2]);
  }
}
