/*
 * Pins down the text rules of the money forms and the small helpers around them. An amount or
 * remark passes through filters while it is edited, validators judge what is left, and the amount
 * functions turn it into the shown or the sent form; the tables follow that path with literal
 * inputs and results. The later groups cover picker events, overtaken replies, the way back to the
 * hub and the alert. Groups that need injection configure their own TestBed, so none relies on
 * another's setup.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { fakeProviders } from '../../../testing/fakes';
import { amountText, format, formatNumber, unFormat } from './amount-text';
import { backTarget, generateBackUrl } from './back-target';
import { fieldRules, FIELD_PATTERNS } from './field-rules';
import { dropLastUnless, filterControl, filterText, MONEY_FILTERS, MoneyFilterName } from './input-filters';
import { LatestReply } from './latest-reply';
import { moneyForm } from './money-form';
import { chosenValue } from './pickers';
import { ScreenAlerts } from '../screen-alerts.service';

describe('typing filters', () => {
  // [filter, a text it keeps, a text that loses its last character]
  const table: [MoneyFilterName, string, string][] = [
    ['cleanAmount', '1,234.5?', '12a'],
    ['cleanAmountStrict', '1,234.5', '12?'],
    ['cleanRemarks', 'Rent for May?', 'Rent!'],
    ['cleanPurpose', 'school fees 2', 'fees.'],
    ['cleanAccount', '0110/123.4', '0110a'],
    ['cleanAccounttoCredit', 'AB12/34?', 'AB 1'],
    ['cleanBenName', 'OKELLO/D ?', 'Okello.'],
    ['cleanBenAddress', 'Plot 5/6 Kampala', 'Plot 5,'],
    ['cleanBenBankAddress', 'Kampala Road 2', 'Road-'],
    ['cleanPhonenumber', '0772?', '0772 1'],
  ];

  // In "AB 1" and "0772 1" the blank offends, yet the closing digit is what goes. The shortened
  // text would still fail its filter, which shows that the result is not tested again.
  it.each(table)('%s keeps %j and drops the last character of %j', (filter, kept, offending) => {
    expect(filterText(kept, filter)).toBe(kept);
    expect(filterText(offending, filter)).toBe(offending.slice(0, -1));
  });

  // The patterns end in "+" and so refuse an empty text; the filter has to let it through before
  // testing. The names come from MONEY_FILTERS itself, so a new filter is covered here at once,
  // while the table above needs its row by hand.
  it.each(Object.keys(MONEY_FILTERS) as MoneyFilterName[])('%s leaves an empty text empty', (filter) => {
    expect(filterText('', filter)).toBe('');
    expect(filterText(null, filter)).toBe('');
  });

  it('drops only the last character, once, whatever offended', () => {
    expect(filterText('12ab', 'cleanAmount')).toBe('12a');
    expect(filterText('1a2', 'cleanAmount')).toBe('1a');
  });

  // Each sample is a single UTF-16 unit, so slicing off one unit removes the whole character.
  it.each([['é'], ['Ä'], ['٣']])('counts %j as no letter or digit', (ch) => {
    expect(filterText(`ab${ch}`, 'cleanRemarks')).toBe('ab');
  });

  // A null value returns before any write, so an untouched control stays null instead of becoming
  // an empty text.
  it('writes the filtered text into a control, and leaves a control without text alone', () => {
    const control = new FormControl<string | null>('0772x');
    filterControl(control, /^[0-9?]+$/);
    expect(control.value).toBe('0772');
    const empty = new FormControl<string | null>(null);
    filterControl(empty, /^[0-9]+$/);
    expect(empty.value).toBeNull();
    expect(dropLastUnless('abc', /^[a-z]+$/)).toBe('abc');
  });
});

describe('amount texts', () => {
  // Leading zeros go even before a point, so "0.75" shows as ".75" and a lone "0" as nothing. A
  // second point ends the text, and a text with a stray character comes back as it was.
  it.each([
    ['1234567', '1,234,567'],
    ['0012,345.50', '12,345.50'],
    ['1234.', '1,234'],
    ['0.75', '.75'],
    ['0', ''],
    ['000', ''],
    ['1.2.3', '1.2'],
    ['00012345', '12,345'],
    ['1,234.5.6', '1,234.5'],
    ['0012345.678', '12,345.678'],
    ['007.5', '7.5'],
    ['12?', '12?'],
    ['12a', '12a'],
    ['', ''],
  ])('format(%j) is %j', (text, shown) => {
    expect(format(text)).toBe(shown);
  });

  it('formats numbers and empty values', () => {
    expect(format(1234567)).toBe('1,234,567');
    expect(format(null)).toBe('');
    expect(format(undefined)).toBe('');
  });

  // The inverse direction: separators and leading zeros go, while the point and its fraction stay.
  it.each([
    ['', ''],
    ['0012,345', '12345'],
    ['1,000,000.50', '1000000.50'],
    ['000', ''],
  ])('unFormat(%j) is %j', (text, plain) => {
    expect(unFormat(text)).toBe(plain);
  });

  // Unlike `format`, this one keeps leading zeros and drops the point, so the digits of "1,234.50"
  // run together as 123450 before they are grouped.
  it.each([
    ['1234567', '1,234,567'],
    ['1,234.50', '123,450'],
    ['001234', '001,234'],
  ])('formatNumber(%j) is %j', (text, shown) => {
    expect(formatNumber(text)).toBe(shown);
  });

  it.each([
    ['1,234,567', '1234567'],
    ['1,234.50', '1234.50'],
    ['.75', '.75'],
    ['1,000,000.50', '1000000.50'],
  ])('a record carries %j as %j', (shown, sent) => {
    expect(amountText(shown)).toBe(sent);
  });
});

describe('field rules', () => {
  // A fresh control for each case, so no value or error carries over.
  const amount = () => new FormControl<string | null>(null, fieldRules({ required: true, minLength: 1, maxLength: 11, pattern: FIELD_PATTERNS.amount }));

  // Separators count towards the length: "999,999,999" is exactly 11 characters, "1,000,000,000"
  // is 13. "12?" would survive the lenient typing filter but fails the pattern here, and the empty
  // text fails only because the field is required.
  it.each([
    ['999,999,999', true],
    ['1,000,000,000', false],
    ['12?', false],
    ['', false],
    ['0.5', true],
  ])('an amount of at most 11 characters: %j passes: %s', (text, passes) => {
    const c = amount();
    c.setValue(text);
    expect(c.valid).toBe(passes);
  });

  // "ab." has the three characters asked for, so the pattern alone refuses it.
  it('lets an empty optional field pass its pattern and lengths', () => {
    const c = new FormControl<string | null>('', fieldRules({ minLength: 3, pattern: FIELD_PATTERNS.text }));
    expect(c.valid).toBe(true);
    c.setValue('ab.');
    expect(c.hasError('pattern')).toBe(true);
  });

  // Without anchoring, a pattern ending in "*" would match an empty stretch of any text and refuse
  // nothing; the trailing blank proves the whole text is tested.
  it('applies an unanchored pattern to the whole text', () => {
    const c = new FormControl<string | null>('AB12/3', fieldRules({ pattern: FIELD_PATTERNS.account }));
    expect(c.valid).toBe(true);
    c.setValue('AB12/3 ');
    expect(c.valid).toBe(false);
  });

  // After the reset the required Amount is null again, so the form that had just passed must fail.
  it('builds a form whose controls start and clear without a value', () => {
    const form = moneyForm({ Amount: { required: true }, Remarks: {} });
    expect(form.getRawValue()).toEqual({ Amount: null, Remarks: null });
    form.setValue({ Amount: '1', Remarks: 'x' });
    expect(form.valid).toBe(true);
    form.reset();
    expect(form.getRawValue()).toEqual({ Amount: null, Remarks: null });
    expect(form.valid).toBe(false);
  });
});

describe('choices and lookups', () => {
  // The cast lets incomplete events through the type check; an empty text counts as no choice,
  // like a missing one.
  it.each([
    [{ detail: { value: '040' } }, '040'],
    [{ detail: { value: '' } }, null],
    [{ detail: { value: null } }, null],
    [{ detail: {} }, null],
    [{}, null],
    [null, null],
  ])('the chosen value of %j is %j', (event, value) => {
    expect(chosenValue(event as unknown as Event)).toBe(value);
  });

  // Tickets 1 and 2 are handed out, then cancel moves the turn to 3, which nobody holds.
  it('knows a reply that was overtaken by a newer request', () => {
    const latest = new LatestReply();
    const first = latest.begin();
    const second = latest.begin();
    expect(latest.isCurrent(first)).toBe(false);
    expect(latest.isCurrent(second)).toBe(true);
    latest.cancel();
    expect(latest.isCurrent(second)).toBe(false);
  });
});

describe('back target', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: fakeProviders().providers }));

  // `toEqual` ignores the order of keys, hence the separate check on `Object.keys`.
  it('carries the screen’s query parameters in their order', () => {
    expect(backTarget({ special: '{"a":1}', details: '{}' })).toEqual({ path: '/transact', queryParams: { special: '{"a":1}', details: '{}' } });
    expect(Object.keys(backTarget({ special: 's', details: 'd' }).queryParams)).toEqual(['special', 'details']);
    expect(backTarget(null)).toEqual({ path: '/transact', queryParams: {} });
  });

  // The "+" in details matters too: left unencoded in a query, it would be read back as a blank.
  // Parsing the built URL with the same router proves the round trip.
  it('encodes JSON values so that "%", "#" and "&" come back unchanged', () => {
    const router = TestBed.inject(Router);
    const special = JSON.stringify({ NAME: 'A & B #1', note: '100%' });
    const details = JSON.stringify({ Userid: 'x+y/z==' });
    const url = generateBackUrl(router, { special, details });
    expect(url.startsWith('/transact?special=')).toBe(true);
    expect(url.indexOf('special=')).toBeLessThan(url.indexOf('details='));
    const parsed = router.parseUrl(url);
    expect(parsed.queryParams).toEqual({ special, details });
    expect(router.serializeUrl(router.createUrlTree(['/transact']))).toBe(generateBackUrl(router, {}));
  });
});

describe('screen alert', () => {
  // `as const` keeps the method name a literal type, so it can index the service. The alert must
  // already be presented when the promise resolves.
  it.each([['presentAlert']] as const)('%s: has one button, "Dismiss", and is shown when it resolves', async (name) => {
    const f = fakeProviders();
    TestBed.configureTestingModule({ providers: f.providers });
    await TestBed.inject(ScreenAlerts)[name]('Failure Alert!!', 'Refused');
    const alert = f.fakes.alerts.last();
    expect(alert.options).toMatchObject({ header: 'Failure Alert!!', message: 'Refused', buttons: ['Dismiss'] });
    expect(alert.presented).toBe(true);
  });
});

describe('back control', () => {
  it('opens the hub with the screen’s query parameters when there is no previous screen', async () => {
    const { MoneyBackButtonComponent } = await import('./back-button.component');
    const { NavController } = await import('@ionic/angular/nav-controller');
    const { ActivatedRoute } = await import('@angular/router');
    const nav = { navigateBack: vi.fn().mockResolvedValue(true), setDirection: vi.fn() };
    const special = JSON.stringify({ note: '50% & #1' });
    // The later providers override any the fakes supply for the same token, so the component sees
    // this route and this navigation stub.
    TestBed.configureTestingModule({
      providers: [
        ...fakeProviders().providers,
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { special, details: '{}' } } } },
      ],
    });
    const fixture = TestBed.createComponent(MoneyBackButtonComponent);
    fixture.componentInstance.back();
    // The parameters travel as an object, still unencoded; encoding them beforehand would encode
    // the "%" twice.
    expect(nav.navigateBack).toHaveBeenCalledWith(['/transact'], { queryParams: { special, details: '{}' } });
  });
});
