/*
 * Builds one flat map from endpoint key to handler out of the maps that the feature areas export.
 * The merge runs as top-level code when this module is first imported, so the map is filled before
 * an importer can read it. An area that is imported but not put in the list adds no endpoints.
 */
import type { Handler } from '../context';
import { endpoints as accountOpening } from './account-opening';
import { endpoints as advertsNologon } from './adverts-nologon';
import { endpoints as airtimeBundlesTokens } from './airtime-bundles-tokens';
import { endpoints as cardsTopups } from './cards-topups';
import { endpoints as collections } from './collections';
import { endpoints as conversionCrossBorder } from './conversion-cross-border';
import { endpoints as forex } from './forex';
import { endpoints as history } from './history';
import { endpoints as home } from './home';
import { endpoints as mobileMoney } from './mobile-money';
import { endpoints as payTv } from './pay-tv';
import { endpoints as sameBankInstant } from './same-bank-instant';
import { endpoints as session } from './session';
import { endpoints as standingOrders } from './standing-orders';
import { endpoints as transactions } from './transactions';
import { endpoints as transfers } from './transfers';
import { endpoints as ura } from './ura';
import { endpoints as utilityBills } from './utility-bills';

// One map per feature area, keyed "Service/endpoint" with the endpoint text exactly as the app sends it.
// To add an area: create its file exporting `endpoints`, import it here and list it below.
const areas: Record<string, Handler>[] = [
  session,
  advertsNologon,
  transactions,
  transfers,
  home,
  forex,
  mobileMoney,
  sameBankInstant,
  standingOrders,
  utilityBills,
  accountOpening,
  airtimeBundlesTokens,
  conversionCrossBorder,
  ura,
  history,
  collections,
  payTv,
  cardsTopups,
];

export const registry: Record<string, Handler> = {};
for (const area of areas) {
  for (const [key, handler] of Object.entries(area)) {
    // Throwing here stops the import itself, so a clash cannot let a later area quietly replace an
    // earlier handler. Keys are compared as exact text: "UserAuthentication//saveDeviceToken" and
    // the same key with one slash would count as two endpoints.
    if (key in registry) throw new Error(`endpoint registered twice: ${key}`);
    registry[key] = handler;
  }
}
