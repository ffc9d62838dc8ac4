/*
 * Holds the entries and headings of the three transfer menus as plain data and registers the icons
 * those entries name. TransferMenuComponent draws them, while TransferMenuScreen reads `records`
 * to decide where the customer's records come from and passes the chosen entry's `route` to
 * navigation. Adding an entry takes a route unique within its menu and an icon registered here.
 */
import { addIcons } from 'ionicons';
import {
  businessOutline,
  cashOutline,
  flashOutline,
  peopleOutline,
  phonePortraitOutline,
  swapHorizontalOutline,
  walletOutline,
} from 'ionicons/icons';
import type { TransferMenu, TransferMenuItem } from './transfer-menu.component';

// Runs once when the module is first loaded, which is before a menu using these entries can
// render. An icon used by several menus, such as `people-outline`, needs registering only once.
addIcons({ swapHorizontalOutline, peopleOutline, businessOutline, flashOutline, walletOutline, phonePortraitOutline, cashOutline });

/**
 * Shown in this order. The spec picks entries by index, so moving one changes which route its rows
 * expect. In the last entry the description ends with a space because the template puts the bold
 * `emphasis` directly behind it: "Bank Accounts " and "Instantly" would otherwise run together.
 */
export const BANK_TRANSFER_ITEMS: readonly TransferMenuItem[] = [
  {
    title: 'Own Account Transfer',
    description: 'Transfer money between your ZelBank Accounts',
    icon: 'swap-horizontal-outline',
    route: 'own-account-transfer',
  },
  {
    title: 'Other ZelBank Accounts',
    description: 'Transfer money to other ZelBank Accounts',
    icon: 'people-outline',
    route: 'internal-transfer',
  },
  {
    title: 'Other Banks',
    description: 'Transfer money to other Bank Accounts',
    icon: 'business-outline',
    route: 'other-bank-acount-transfer',
  },
  {
    title: 'ZelInstant Transfer',
    description: 'Transfer money to other Bank Accounts ',
    emphasis: 'Instantly',
    icon: 'flash-outline',
    route: 'ulmoinstant-transfer',
  },
];

/**
 * Both entries open with the records from the session store, as MOBILE_MONEY_MENU sets `records`
 * to `store`.
 */
export const MOBILE_MONEY_ITEMS: readonly TransferMenuItem[] = [
  {
    title: 'Wallet to Bank',
    description: 'Transfer money to your bank account',
    icon: 'wallet-outline',
    route: 'wallet-to-bank',
  },
  {
    title: 'Bank to Wallet',
    description: 'Transfer money to mobile number(MTN/Airtel)',
    icon: 'phone-portrait-outline',
    route: 'bank2wallet',
  },
];

/**
 * Used with `records: 'route'`, so these screens receive only what the query beneath the sheet
 * held, which may be nothing.
 */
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

/** The bank-transfer menu, usually a sheet over the transact hub; it reads the records from the store. */
export const BANK_TRANSFERS_MENU: TransferMenu = {
  heading: 'Bank Transfers',
  description: 'Transfer money between ZelBank accounts and other Bank accounts',
  items: BANK_TRANSFER_ITEMS,
  records: 'store',
};

/** The mobile-money menu, a sheet over the dashboard or the transact hub; it reads the store. */
export const MOBILE_MONEY_MENU: TransferMenu = {
  heading: 'Mobile Money Transfer',
  description: 'Transfer from mobile money to your account or vice versa',
  items: MOBILE_MONEY_ITEMS,
  records: 'store',
};

/** The forex menu, a sheet over the transact hub; it holds what the route beneath was given. */
export const FOREX_MENU: TransferMenu = {
  heading: 'Forex Transfer',
  description: 'Make forex transactions',
  items: FOREX_ITEMS,
  records: 'route',
};
