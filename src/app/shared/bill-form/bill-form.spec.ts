/*
 * Exercises the pieces bill screens share: turning reply values into text, the keyed lookup that
 * fills a form, the list loader and the tabs. The lookup and list tests call `setUp` first, which
 * swaps in fake providers and spies on navigation, then build the object in an injection context.
 * Replies are plain objects handed over by mocked requests, so the outcome, the form values and
 * the recorded alerts can be compared directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fakeProviders, Fakes, settle, spyNavigation } from '../../../testing/fakes';
import { moneyForm } from '../money-form';
import { billLookup } from './bill-lookup';
import { BillTabsComponent } from './bill-pieces';
import { replyList } from './reply-list';
import { replyRows, textOf } from './reply-text';

const FIELDS = { StudentNo: { required: true }, StudentName: {}, Balance: {}, StatusDesc: {} };

/**
 * Replaced by each `setUp` call, so `alerts()` reads the fakes of the current test only after that
 * call.
 */
let fakes: Fakes;
let navigation: ReturnType<typeof spyNavigation>;

function setUp() {
  const f = fakeProviders();
  fakes = f.fakes;
  TestBed.configureTestingModule({
    providers: [...f.providers, provideHttpClient(), provideHttpClientTesting()],
  });
  // Injecting the Router instantiates the test module, so the providers must be configured before
  // this line.
  navigation = spyNavigation(TestBed.inject(Router));
}

const alerts = () => fakes.alerts.created.map((a) => [a.options.header, a.options.message]);

describe('server values as text', () => {
  // Only texts and finite numbers survive: 0 stays "0", while NaN, objects and booleans become "".
  it.each([
    ['OKELLO', 'OKELLO'],
    [85500, '85500'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [true, ''],
  ])('%j reads %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('rows of a list: objects only, each as read, the refused ones left out', () => {
    const read = (row: Record<string, unknown>) => textOf(row['N']) || null;
    // "B" and null are dropped as non-objects, and the empty N is dropped because `|| null` turns
    // "" into a refusal; 7 is kept as "7".
    expect(replyRows([{ N: 'A' }, 'B', null, { N: '' }, { N: 7 }], read)).toEqual(['A', '7']);
    expect(replyRows({ N: 'A' }, read)).toEqual([]);
  });
});

describe('a bill lookup from another reply member, with a value from MESSAGE', () => {
  function lookupWith(reply: object) {
    setUp();
    const form = moneyForm(FIELDS);
    const request = vi.fn().mockResolvedValue(reply);
    // `billLookup` calls `inject()`, which throws outside an injection context.
    const lookup = TestBed.runInInjectionContext(() =>
      billLookup({
        form,
        keys: ['StudentNo'],
        request,
        source: 'STUDENT',
        fills: { StudentName: 'StudentName', Balance: 'Balance' },
        // StatusDesc is not in `fills`, so the lookup has to remember it separately in order to
        // empty it on a clear.
        alsoFills: (r) => ({ StatusDesc: textOf(r.MESSAGE) }),
      }),
    );
    form.controls.StudentNo.setValue('S-1');
    return { form, lookup, request };
  }

  it('fills from its member and from MESSAGE; clearing empties both', async () => {
    const { form, lookup } = lookupWith({
      CODE: '1000',
      MESSAGE: 'Active',
      STUDENT: { StudentName: 'OPIO BRIAN', Balance: 650000 },
    });
    expect(await lookup.run()).toBe('success');
    expect(form.getRawValue()).toEqual({
      StudentNo: 'S-1',
      StudentName: 'OPIO BRIAN',
      Balance: '650000',
      StatusDesc: 'Active',
    });
    lookup.clear();
    // The key keeps "S-1": a clear resets only the controls the lookup filled, and a reset control
    // holds null, not "".
    expect(form.getRawValue()).toEqual({
      StudentNo: 'S-1',
      StudentName: null,
      Balance: null,
      StatusDesc: null,
    });
    expect(lookup.shown()).toBe(false);
  });

  it('"9889" shows the message, then signs out', async () => {
    const { lookup } = lookupWith({ CODE: '9889', MESSAGE: 'Session expired' });
    expect(await lookup.run()).toBe('sessionEnded');
    await settle();
    expect(alerts()).toEqual([['Failure Alert!!', 'Session expired']]);
    expect(navigation).toHaveBeenCalledWith('/login');
  });

  // `setValue` emits even when the value is the same, so the key subscription does run. The key
  // text is still ["S-1"], and the filled controls must survive that.
  it('a key set again to the value it was looked up for keeps the details', async () => {
    const { form, lookup } = lookupWith({
      CODE: '1000',
      MESSAGE: '',
      STUDENT: { StudentName: 'OPIO BRIAN' },
    });
    await lookup.run();
    form.controls.StudentNo.setValue('S-1');
    expect([lookup.shown(), form.controls.StudentName.value]).toEqual([true, 'OPIO BRIAN']);
  });
});

describe('a list from a reply', () => {
  it('only the latest load fills it', async () => {
    setUp();
    const list = TestBed.runInInjectionContext(() =>
      replyList('AREAS', (row) => textOf(row['AREAS_NAME']) || null),
    );
    // The `!` is sound because a Promise executor runs at once, so `first` is assigned before it
    // is called below.
    let first!: (reply: object) => void;
    const slow = new Promise<never>((resolve) => (first = resolve as (reply: object) => void));
    const one = list.load(() => slow, { loader: false });
    const two = list.load(
      async () => ({ CODE: '1000', MESSAGE: '', AREAS: [{ AREAS_NAME: 'JINJA' }] }),
      { loader: false },
    );
    // The second load finishes while the first is still waiting. Only then is the first answered,
    // so its KAMPALA row arrives late and must not replace JINJA.
    await two;
    first({ CODE: '1000', MESSAGE: '', AREAS: [{ AREAS_NAME: 'KAMPALA' }] });
    expect(await one).toBe('stale');
    expect(list.rows()).toEqual(['JINJA']);
  });
});

describe('the bill tabs', () => {
  it.each([
    ['Direct', ['Direct']],
    ['PresavedPayments', ['PresavedPayments']],
    ['Other', []],
    [undefined, []],
  ])('a change to %j is passed on as %j', (value, passed) => {
    TestBed.configureTestingModule({});
    // Built with `new` and no template: only the handler and its output are under test.
    const tabs = TestBed.runInInjectionContext(() => new BillTabsComponent());
    const seen: string[] = [];
    tabs.changed.subscribe((t) => seen.push(t));
    tabs.onChange(new CustomEvent('ionChange', { detail: { value } }));
    // An unknown or undefined tab value emits nothing, hence the empty lists.
    expect(seen).toEqual(passed);
  });
});
