import { HttpTestingController } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import type { DataStorageService } from '../app/services/data-storage.service';
import type { SessionDetails } from '../app/services/session-records';
import { MoneyFields, moneyForm } from '../app/shared/money-form';
import { Fakes, settle, spyNavigation } from './fakes';
import { asUser } from './records';
import { replyTo, TestReply } from './replies';
import { API, Harness, openScreen } from './screen-harness';

// What the transfer screens' specs share: the session, the customer, and answering their requests.

export const TEST_SESSION: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
/** The customer's shilling savings account and dollar current account. */
export const UGX_DEBIT = '0110/1234567/1/0110123456';
export const USD_DEBIT = '0130/1234567/2/0130123458';
export const UGX_SAVINGS = { ACCOUNT: UGX_DEBIT, TYPE: 'SAVINGS', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1,250,000.00' };
export const USD_CURRENT = { ACCOUNT: USD_DEBIT, TYPE: 'CURRENT', CURRENCY: 'US DOLLAR', BALANCE: '2,340.75' };
export const TRANSFER_USER = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [UGX_SAVINGS, USD_CURRENT] });

/** An `openScreen` preparation: the store holds the customer's record and the session, as after sign-in. */
export function signedIn(user: object = TRANSFER_USER, session: SessionDetails = TEST_SESSION) {
  return (store: DataStorageService): void => {
    store.setGlobalData('special', asUser(user));
    store.setGlobalData('Details', session);
  };
}

interface Showing {
  ionViewWillEnter(): void;
}

/** A screen opened signed in (by default as the transfer customer) and shown once; its first requests wait for the test. */
export function enterScreen<T extends Showing>(
  module: Type<unknown>,
  screen: Type<T>,
  prepare: (store: DataStorageService) => void = signedIn(),
  providers: Provider[] = [],
): Harness<T> {
  const h = openScreen(module, screen, {}, prepare, providers);
  h.page.ionViewWillEnter();
  return h;
}

/** The same, rendered, for the tests that read its template. */
export function enterRendered<T extends Showing>(
  module: Type<unknown>,
  screen: Type<T>,
  providers: Provider[] = [],
  prepare: (store: DataStorageService) => void = signedIn(),
): Harness<T> & { fixture: ComponentFixture<T> } {
  const h = openScreen(module, screen, {}, prepare, providers, { render: true });
  const fixture = h.fixture;
  if (!fixture) throw new Error('not rendered');
  h.page.ionViewWillEnter();
  return { ...h, fixture };
}

/** Answers the one request the screen has sent to a transfers endpoint; the body it was sent. */
export async function answerTransfer(http: HttpTestingController, endpoint: string, reply: TestReply): Promise<any> {
  await settle();
  const req = http.expectOne(`${API}Transfers/${endpoint}`);
  await replyTo(req, reply);
  return req.request.body;
}

/** The alerts shown, as "header: message". */
export const alertLines = (fakes: Fakes): string[] => fakes.alerts.created.map((a) => `${a.options.header}: ${a.options.message}`);

/** Whether the rendered screen shows an element with that test id. */
export function showsTestId(fixture: ComponentFixture<unknown>, testId: string): boolean {
  fixture.detectChanges();
  return fixture.nativeElement.querySelector(`[data-testid="${testId}"]`) !== null;
}

/** Whether the router was sent to the sign-in screen. */
export const wentToSignIn = (navigation: ReturnType<typeof spyNavigation>): boolean =>
  navigation.mock.calls.some(([url]) => url === '/login');

/** Whether a text passes one field's rules, on a form made from the screen's declarations. */
export function fieldCheck<F extends MoneyFields>(fields: F): (name: keyof F, text: string | null) => boolean {
  const form = moneyForm(fields);
  return (name, text) => {
    form.controls[name].setValue(text);
    return form.controls[name].valid;
  };
}
