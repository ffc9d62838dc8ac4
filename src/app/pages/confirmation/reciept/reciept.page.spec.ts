/*
 * Renders both receipt pages with a faked route and navigation, then checks the text on screen and
 * where "Done" leads. A record goes in as JSON in the `special` parameter, just as the pages
 * receive it, and the expected lines are compared whole and in order. The signed-in tests cover
 * the known kinds, queries that give no block, and the date; the signed-out tests cover the
 * hospital payment and its fallbacks. `render` replaces the shared `nav` and `params`, so
 * assertions on `nav` belong after it.
 */
import { Type } from '@angular/core';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { openScreen } from '../../../../testing/screen-harness';
import { RecordVariant } from '../../../transactions/transaction-record';
import { RecieptNologonPageModule } from '../reciept-nologon/reciept-nologon.module';
import { RecieptNologonPage } from '../reciept-nologon/reciept-nologon.page';
import { sampleRecords } from '../../../../testing/sample-records';
import { RecieptPageModule } from './reciept.module';
import { RecieptPage } from './reciept.page';

const samples = sampleRecords({ Userid: 'u', DeviceId: 'd', SessionKey: 'k' });
const D = '0110/1234567/1/0110123456';
/**
 * Demands the full long form, with offset and zone name, but no particular moment or zone, so the
 * tests pass on a machine in any time zone.
 */
const DATE = /^Transaction Date: \w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/;

let nav: { navigateForward: ReturnType<typeof vi.fn> };
let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

function render<T>(page: new () => T, module: unknown, query: Params) {
  nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  // A BehaviorSubject hands its current query to the screen as soon as it subscribes, so the
  // record is there without a separate emit.
  params = new BehaviorSubject(convertToParamMap(query));
  const { fixture } = openScreen(
    module as Type<unknown>,
    page,
    {},
    undefined,
    [
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { queryParamMap: params.asObservable() } },
    ],
    { render: true },
  );
  // Stops with a clear message if the harness gave no fixture, and lets the code below use it
  // without further checks.
  if (!fixture) throw new Error('not rendered');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Trimming hides the blank after an empty value or after the NWSC area, but blanks inside a line
  // stay, as in "Receiver Amount:  UGX".
  const text = (sel: string) => Array.from(el.querySelectorAll(sel)).map((n) => n.textContent!.trim());
  return {
    fixture,
    el,
    /** The block's lines, the date line written as "Date". */
    lines: () => text('[data-testid=receipt-line]').map((l) => (DATE.test(l) ? 'Date' : l)),
    // Angular's comment nodes and style-scoping attributes are stripped so that only the markup
    // written in the template is compared. Without a services element the result is undefined.
    services: () => el.querySelector('[data-testid=receipt-services]')?.innerHTML.replace(/<!--.*?-->| _ngcontent-[\w-]+=""/g, ''),
    title: () => text('ion-title')[0],
    // Clicks the real button, so the frame's output and the page's handler are both exercised.
    done: () => (el.querySelector('[data-testid=done]') as HTMLElement).click(),
  };
}

const open = (query: Params) => render(RecieptPage, RecieptPageModule, query);
const special = (record: object) => JSON.stringify(record);

describe('receipt', () => {
  // The first column names a sample, not a `TransferType`: OtherForex and OtherInstant both expect
  // the "Other" block, and ZelBankForex expects the ZelBank one.
  it.each<[RecordVariant, string[]]>([
    ['Own', [`From: ${D}`, 'To: 0120/1234567/1/0120123457', 'Amount: 150000', 'Date', 'Transaction Type: Own account transfer']],
    ['ZelBankForex', ['To: 0130987655', 'Name: OPIO JAMES', 'Amount: 370000', 'Date', 'Transaction Type: ZelBank to ZelBank Transfer']],
    ['OtherForex', ['To: 3004567891', 'Name: NABWIRE ESTHER', 'Amount: 250 UGX', 'Receiver Amount: 250 USD', 'Bank: STANBIC BANK', 'PaymentMode: EFT', 'Date', 'Transaction Type: Other bank account transfer']],
    ['OtherInstant', ['To: 4401234567', 'Name: KATO JOSEPH', 'Amount: 1000000', 'Receiver Amount:  UGX', 'Bank: 040', 'PaymentMode: INSTANT', 'Date', 'Transaction Type: Other bank account transfer']],
    ['StanZelBank', ['To: 0110987654', 'Name: OPIO JAMES', 'Amount: 200000', 'Routine: Monthly', 'PaymentDay: 5', 'ExpiryDate: 2027-12-05', 'Date', 'Payment For: ZelBank standing order']],
    ['StanOutward', ['To: 3004567890', 'Name: NABWIRE ESTHER', 'Amount: 450000', 'Currency: UGX', 'Bank: STANBIC BANK', 'PaymentMode: EFT', 'Routine: Quaterly', 'PaymentDay: 1', 'ExpiryDate: 2027-12-31', 'Date', 'Payment For: Outward standing order']],
    ['B2W', ['To: 0772111222', 'Amount: 75000', 'Date', 'Transaction Type: Bank to wallet']],
    ['W2B', [`To: ${D}`, 'Amount: 50000', 'Date', 'Transaction Type: Wallet to Bank transfer']],
    ['AIRTIME', ['To: 0755333444', 'Amount: 10000', 'Date', 'Payment For: Airtime purchase']],
    ['Data', ['To: 0772111222', 'Duration: WEEKLY', 'Amount: 15000', 'Date', 'Payment For: Bundles purchase']],
    ['PAYTV', ['Smart Card Number: 7012345678', 'Name: OKELLO DENIS', 'Amount: 42000', 'Date', 'Paying for GOTV']],
    ['URA', ['PRN: 2260001234567', 'Name: AMARA NAKIBUUKA', 'Amount: 125000', 'Date', 'Payment For: URA PRN']],
    ['NWSC', ['MeterNumber: 20123456', 'Name: AMARA NAKIBUUKA', 'Amount: 36000', 'Area: KAMPALA', 'Date', 'Payment For: NWSC']],
    ['SchoolFees', ['Student Number: STU-00417', 'Student Name: OPIO BRIAN', 'School Name: Gulu High School', 'Amount: 650000', 'Date', 'Payment For: School Fees']],
    ['Rentals', ['Rental/Apartment: RNT-017', 'Area: Ntinda', 'RoomNo: B4', 'Amount: 800000', 'Date', 'Payment For: Rent']],
    ['Donations', ['Donnee: Mengo Children Home', 'Amount: 20000', 'Date', 'Payment For: Donation']],
    ['Churches', ['Church: St. Paul Namirembe', 'Contribution: Tithe', 'Amount: 40000', 'Date', 'Payment For: Church contribution']],
    ['PREPAID', ['PrepaidCard Number: 5399001122334455', 'Card Name: AMARA NAKIBUUKA', 'Amount: 100000', 'Date', 'Payment For: Prepaid card top up']],
    ['AGENTTOKEN', ['A cash withdraw token with the details below has been generated. The token can be redeemed from any banking agent', 'Token expires in: 24', 'Recipient: OPIO JAMES', 'Recipient phone: 0772111222', 'Amount: 300000', 'Date', 'Transaction Type: ZelCash Withdraw Token']],
  ])('%s block', (variant, lines) => {
    const r = open({ special: special(samples[variant]), details: '{}', umemeToken: '""' });
    expect(r.title()).toBe('Receipt');
    expect(r.el.textContent).toContain('Thank You. Your request was successful');
    // Compares the full list, so an extra, missing or moved line fails. A date line in the wrong
    // form is not replaced by "Date" and fails too.
    expect(r.lines()).toEqual(lines);
    r.done();
    expect(nav.navigateForward).toHaveBeenCalledWith('/services');
  });

  it('the electricity block shows the decoded token', () => {
    // The token is JSON text in the query, so it travels with quotes and must be shown without
    // them.
    const r = open({ special: special(samples.UMEME), umemeToken: JSON.stringify('1234-5678') });
    expect(r.lines()).toEqual(['MeterNumber: 04212345678', 'Name: AMARA NAKIBUUKA', 'PhoneNumber: 0772000001', 'You have bought 1234-5678', 'Amount: 50000', 'Date', 'Payment For: UMEME']);
  });

  it('the cross-border block shows the bank twice and the status in italics', () => {
    // Written by hand with only some of the members, so the test also shows what happens to the
    // missing ones.
    const swift = { TransferType: 'SWIFT', beneficiaryAccount: 'GB29NWBK', beneficiaryBank: 'NatWest', Amount: '900', currency: 'USD', purpose: 'Tuition' };
    const r = open({ special: special(swift), details: '{}' });
    const lines = r.lines();
    expect(lines.filter((l) => l.includes('NatWest'))).toEqual(['Bank: NatWest', 'Beneficiary Bank NatWest']);
    // The record has no `chargesBourneBy`: the label remains, and trimming removes its last blank.
    expect(lines).toContain('Charges BourneBy:');
    expect(r.el.querySelector('i')?.textContent).toBe('PENDING PROCESSING');
    expect(lines.at(-1)).toBe('Payment For: SWIFT Transfer');
  });

  // None of these gives a block, for different reasons: no `TransferType`, a kind that does not
  // match exactly, a record that cannot be parsed, or no `special` at all. In the case with
  // hospital services the services are valid but never read, because the base screen skips the
  // other parameters when there is no record; "Done" therefore still goes to "/services".
  it.each([
    ['a wallet top-up', { special: special({ walletID: 'QW-1', payerPhone: '0772000001', amount: '5000' }) }],
    ['a kind in another case', { special: special({ ...samples.Own, TransferType: 'own' }) }],
    ['a trailing blank', { special: special({ ...samples.Own, TransferType: 'Own ' }) }],
    ['text that is not JSON', { special: '{oops' }],
    ['text that is not JSON, with hospital services', { special: '{oops', hospitalServices: JSON.stringify([{ BRANCHNAME: 'Lab' }]) }],
    ['no record', {}],
  ])('%s: the fixed texts and Done, no block', (_, query) => {
    const r = open(query);
    expect(r.el.textContent).toContain('Transaction Receipt');
    expect(r.el.querySelector('[data-testid=receipt-block]')).toBeNull();
    expect(r.el.querySelector('img')?.getAttribute('alt')).toBe('Pavelo logo');
    r.done();
    expect(nav.navigateForward).toHaveBeenCalledWith('/services');
  });

  // The last column shows that "Done" depends on the services: a list that parses leads to
  // "/home-page", while a broken or absent one leads to "/services". The block's lines are the
  // same in all three cases.
  it.each([
    ['with services', JSON.stringify([{ BRANCHNAME: 'X-Ray' }, { BRANCHNAME: 'Lab' }, { BRANCHNAME: 'Pharmacy' }]), '<b>X-Ray</b><span>, </span><b>Lab</b><span>, </span><b>Pharmacy</b><span>, </span>', '/home-page'],
    ['services not JSON', '[oops', '', '/services'],
    ['no services', undefined, '', '/services'],
  ])('a hospital record %s', (_, services, shown, target) => {
    const record = { TransferType: 'URA-NOLOGON', prn: '2260009', CustomerName: 'OPIO JAMES', Amount: '30000' };
    const query: Params = { special: special(record) };
    // The key is left out altogether when there are no services, because a parameter map counts a
    // key with an undefined value as present.
    if (services !== undefined) query['hospitalServices'] = services;
    const r = open(query);
    expect(r.lines()).toEqual(['PRN: 2260009', 'Name: OPIO JAMES', 'Amount: 30000', 'Date', 'Payment For: URA PRN', 'Services']);
    // The separator follows every name, the last one included.
    expect(r.services()?.trim()).toBe(shown);
    r.done();
    expect(nav.navigateForward).toHaveBeenCalledWith(target);
  });

  it('a new Transaction Date each time the receipt is about to appear', () => {
    // Only the clock is faked; real timers keep running, so Angular's own scheduling is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so 11 is December.
      vi.setSystemTime(new Date(2026, 11, 30, 9, 5, 7));
      const r = open({ special: special(samples.Own) });
      vi.setSystemTime(new Date(2026, 11, 30, 9, 6, 8));
      // Called by hand, since no Ionic navigation takes place here to trigger it. The clock has
      // moved 61 seconds since the first render, so a date that was not renewed would show
      // 09:05:07 instead of 09:06:08.
      r.fixture.componentInstance.ionViewWillEnter();
      r.fixture.detectChanges();
      // Index 3 is the date in the "Own" block, after From, To and Amount.
      const dateLine = r.el.querySelectorAll('[data-testid=receipt-line]')[3].textContent!.trim();
      expect(dateLine).toBe(`Transaction Date: ${new Date(2026, 11, 30, 9, 6, 8).toString()}`);
      expect(dateLine).toMatch(DATE);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fixed clock.
      vi.useRealTimers();
    }
  });
});

describe('signed-out receipt', () => {
  const hospital = { TransferType: 'URA-NOLOGON', prn: '2260009', CustomerName: 'OPIO JAMES', Amount: '30000' };
  const openNologon = (query: Params) => render(RecieptNologonPage, RecieptNologonPageModule, query);

  // The hospital's name appears only together with services that parse. In the last two cases it
  // is sent, yet the line falls back to "URA PRN" and the services stay empty.
  it.each([
    ['services and the hospital', { hospitalServices: JSON.stringify([{ BRANCHNAME: 'X-Ray' }, { BRANCHNAME: 'Lab' }]), hospital: '"Mulago Hospital"' }, 'Mulago Hospital', '<b>X-Ray</b><span>, </span><b>Lab</b><span>, </span>'],
    ['services without the hospital', { hospitalServices: JSON.stringify([{ BRANCHNAME: 'Lab' }]) }, 'URA PRN', '<b>Lab</b><span>, </span>'],
    ['a hospital but no services', { hospital: '"Mulago Hospital"' }, 'URA PRN', ''],
    ['services that are not JSON', { hospitalServices: '[oops', hospital: '"Mulago Hospital"' }, 'URA PRN', ''],
  ])('%s', (_, extra, paymentFor, shown) => {
    const r = openNologon({ special: special(hospital), ...extra });
    expect(r.title()).toBe('Reciept');
    expect(r.lines()).toEqual(['PRN: 2260009', 'Name: OPIO JAMES', 'Amount: 30000', 'Date', `Payment For: ${paymentFor}`, 'Services']);
    expect(r.services()?.trim()).toBe(shown);
    r.done();
    expect(nav.navigateForward).toHaveBeenCalledWith('/home-page');
  });

  // W2B has a block on the signed-in receipt but none here, where the hospital payment is the only
  // kind accepted.
  it.each([
    ['the tax payment\'s "W2B" record', { special: special({ TransferType: 'W2B', prn: '1', customername: 'X', Amount: '1' }) }],
    ['a wallet top-up', { special: special({ walletID: 'QW-1', payerPhone: '0772000001', amount: '5000' }) }],
    ['text that is not JSON', { special: 'nope' }],
    ['no record', {}],
  ])('%s: no block; Done goes to the landing page', (_, query) => {
    const r = openNologon(query);
    expect(r.el.textContent).toContain('Thank You. Your request was successful');
    expect(r.el.querySelector('[data-testid=receipt-block]')).toBeNull();
    r.done();
    expect(nav.navigateForward).toHaveBeenCalledWith('/home-page');
  });
});
