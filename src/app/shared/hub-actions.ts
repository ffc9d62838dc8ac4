import { Injectable, Type, inject } from '@angular/core';
import { ForwardNavigation } from './forward-navigation';
import { SheetService } from './sheet.service';

/** What a hub's card does: open a route forward with the customer's records, or a menu as a sheet. */
export type HubAction = { route: string } | { sheet: () => Promise<Type<unknown>>; cssClass?: string };

/** Runs the hubs' cards from their data: the transact hub, the dashboard's quick actions, the profile hub. */
@Injectable({ providedIn: 'root' })
export class HubActions {
  private readonly forward = inject(ForwardNavigation);
  private readonly sheets = inject(SheetService);

  async run(action: HubAction, special: unknown, details: unknown, extra: Record<string, string> = {}): Promise<unknown> {
    if ('route' in action) return this.forward.withRecords(action.route, special, details, extra);
    const menu = await action.sheet();
    return action.cssClass ? this.sheets.open(menu, action.cssClass) : this.sheets.open(menu);
  }
}

// Each menu's code loads with its first opening.
export const mobileMoneyMenu = () => import('../pages/transfers/mobilemoney/mobilemoney.page').then((m) => m.MobilemoneyPage);
export const bankTransfersMenu = () => import('../pages/transfers/transfers/transfers.page').then((m) => m.TransfersPage);
export const forexMenu = () => import('../pages/transfers/forex-transfers/forex-transfers.page').then((m) => m.ForexTransfersPage);
