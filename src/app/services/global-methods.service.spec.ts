/*
 * Runs GlobalMethodsService on fakes for the loader, the alerts and the contact book, and judges
 * it by what they recorded and by the form control's value. fakeProviders is called again before
 * each test, so the last loader or alert belongs to the test at hand. regroupAmount needs none of
 * this and is called directly, with null meaning that the text is not an amount.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { fakeProviders, Fakes, settle } from '../../testing/fakes';
import { regroupAmount } from './amount-format';
import { GlobalMethodsService } from './global-methods.service';

describe('GlobalMethodsService', () => {
  let fakes: Fakes;
  let global: GlobalMethodsService;

  beforeEach(() => {
    const f = fakeProviders();
    fakes = f.fakes;
    TestBed.configureTestingModule({ providers: f.providers });
    global = TestBed.inject(GlobalMethodsService);
  });

  it('encrypts synchronously and decrypts back', () => {
    const text = global.encryptData('1234');
    // A promise would fail here: callers get the cipher text straight away, without awaiting.
    expect(typeof text).toBe('string');
    expect(global.decryptData(text)).toBe('1234');
    expect(global.encryptData('1234')).toBe(text);
  });

  describe('loader', () => {
    it('shows one loader at a time', async () => {
      await global.presentLoader();
      await global.presentLoader();
      // The second call does make its own loader, so two are created, yet only one may be left on
      // screen.
      expect(fakes.loaders.created).toHaveLength(2);
      expect(fakes.loaders.shown).toHaveLength(1);
      expect(fakes.loaders.last().options).toMatchObject({ message: 'Please wait...', spinner: 'lines-sharp', translucent: true, backdropDismiss: true });
    });

    it('dismiss with none shown does nothing; a dismiss during creation leaves none on screen', async () => {
      await global.dismissLoader();
      // Left unawaited so that the dismissal overlaps the creation; awaiting it here would test
      // only the dismissal of a loader already shown.
      const showing = global.presentLoader();
      await global.dismissLoader();
      await showing;
      expect(fakes.loaders.shown).toHaveLength(0);
    });

    it('a loader dismissed while it was being made is taken off the page, never shown', async () => {
      let made: () => void = () => undefined;
      // The executor runs at once, so made is already the real resolver when the fake's create is
      // replaced below.
      const ready = new Promise<void>((r) => (made = r));
      const create = fakes.loaders.create.bind(fakes.loaders);
      // Holds back the finished loader until made() is called, which places the dismissal between
      // creation and presentation on every run. The original create was bound first because it is
      // now called apart from its object.
      fakes.loaders.create = async (options: unknown) => {
        const loader = await create(options);
        await ready;
        return loader;
      };
      const showing = global.presentLoader();
      await settle(); // the controller is still making it
      await global.dismissLoader();
      made();
      await showing;
      const loader = fakes.loaders.last();
      expect([loader.presented, loader.removed]).toEqual([false, true]);
    });
  });

  describe('openContacts', () => {
    // 'keep' is a marker: a control that still reads it was not written to.
    const form = () => new FormGroup({ PhoneNumber: new FormControl('keep') });

    // Only a leading "+256" is turned into "0", and the blank after it goes: '+256 772123456'
    // becomes '0772123456'. The other two rows come through untouched.
    it.each([
      ['one number with the country code and a blank', ['+256 772123456'], '0772123456'],
      ['the code without its plus sign stays', ['256772123456'], '256772123456'],
      ['dashes stay', ['077-212-3456'], '077-212-3456'],
    ])('%s', async (_l, phones, expected) => {
      fakes.contacts.contact = { phones };
      const f = form();
      await global.openContacts(f);
      expect(f.value.PhoneNumber).toBe(expected);
    });

    it('offers several numbers with the first chosen; "Select" sets it, "Cancel" keeps the control', async () => {
      fakes.contacts.contact = { phones: ['+256701000001', null, '0772000002'] };
      const f = form();
      const picking = global.openContacts(f);
      // Lets the pending promise steps run until the chooser exists. picking itself is awaited
      // only after the press, since the choice comes from that button.
      await new Promise((r) => setTimeout(r, 0));
      const chooser = fakes.alerts.last();
      expect(chooser.options.header).toBe('Select Phone Number');
      // The null entry is dropped, and the values are offered as the phone holds them. The country
      // code is replaced only in the chosen one, so '+256701000001' reaches the control as
      // '0701000001'.
      expect(chooser.options.inputs.map((i: any) => [i.value, i.checked])).toEqual([
        ['+256701000001', true],
        ['0772000002', false],
      ]);
      await chooser.press('Select', '+256701000001');
      await picking;
      expect(f.value.PhoneNumber).toBe('0701000001');

      const g = form();
      const cancelled = global.openContacts(g);
      await new Promise((r) => setTimeout(r, 0));
      await fakes.alerts.last().press('Cancel');
      await cancelled;
      expect(g.value.PhoneNumber).toBe('keep');
    });

    // A lone blank entry and several unusable ones end in different messages: one entry is judged
    // as a selected number and found invalid, while several with no number among them count as
    // nothing selected.
    it.each([
      ['permission refused', { granted: false }, 'Attention', /Contacts access permission is required/],
      ['no contact', { contact: null }, 'Info Alert!!', /^No contact or phone number was selected\.$/],
      ['a contact without numbers', { contact: { phones: [] } }, 'Info Alert!!', /^No contact or phone number was selected\.$/],
      ['an empty single number', { contact: { phones: [''] } }, 'Info Alert!!', /^Selected phone number is invalid\.$/],
      ['a single number of blanks', { contact: { phones: ['  '] } }, 'Info Alert!!', /^Selected phone number is invalid\.$/],
      ['several entries, none a number', { contact: { phones: [null, ' ', undefined] } }, 'Info Alert!!', /^No contact or phone number was selected\.$/],
      ['the picker failing', { failWith: { message: 'boom' } }, 'Failure Alert!!', /^\{"message":"boom"\}$/],
    ])('%s: alert and the control unchanged', async (_l, setup, header, message) => {
      // Overwrites only the members of the fake that the row names; the rest keep their defaults.
      Object.assign(fakes.contacts, setup);
      const f = form();
      await global.openContacts(f);
      expect(f.value.PhoneNumber).toBe('keep');
      expect(fakes.alerts.last().options.header).toBe(header);
      expect(fakes.alerts.last().options.message).toMatch(message);
      // A refused permission must stop the flow before the picker opens, so the fake has counted
      // no pick.
      if (header === 'Attention') expect(fakes.contacts.picked).toBe(0);
    });

    it('asks for the permission when it is not granted yet', async () => {
      Object.assign(fakes.contacts, { granted: false, grantOnRequest: true, contact: { phones: ['0772000003'] } });
      const f = form();
      await global.openContacts(f);
      expect(f.value.PhoneNumber).toBe('0772000003');
    });
  });

  it('formatAmount rewrites the field and the control, and leaves a non-number alone', () => {
    const field = { value: '1234567' };
    const control = new FormControl('1234567');
    global.formatAmount({ target: field } as unknown as Event, control);
    expect(field.value).toBe('1,234,567');
    expect(control.value).toBe('1,234,567');
    const odd = { value: '12a' };
    // Called without a control, which is optional; the field alone is then looked at.
    global.formatAmount({ target: odd } as unknown as Event);
    expect(odd.value).toBe('12a');
  });
});

describe('regroupAmount', () => {
  // Typed commas are dropped and set anew, so '1,234,5678' shows as '12,345,678'. A trailing "."
  // survives because a fraction may follow, and a fourth decimal is cut off. The 21-digit row
  // rules out a detour through Number, which holds integers exactly only up to about 9 × 10^15.
  it.each([
    ['1234567', '1,234,567'],
    ['1,234,5678', '12,345,678'],
    ['0012', '12'],
    ['1,234.', '1,234.'],
    ['10.', '10.'],
    ['10.5', '10.5'],
    ['1,000,000.50', '1,000,000.50'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['1.2345', '1.234'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('%j shows as %j', (typed, shown) => {
    expect(regroupAmount(typed)).toBe(shown);
  });

  // Only digits, "," and one "." are an amount: what Number would also read ("1e5", " ", "0x10") is not.
  it.each(['', '12a', 'abc', '1.2.3', '.', ' ', '1e5', '1E5', '0x10', 'Infinity', '-5', '+5', '1 000'])('%j is left to the field', (typed) => {
    expect(regroupAmount(typed)).toBeNull();
  });

  it('types 1e5 key by key without it ever becoming 100,000', () => {
    const seen: string[] = [];
    let text = '';
    // Mimics the field: on null the typed text stands and the next key is added to it, so '1e'
    // remains and '1e5' is refused as well.
    for (const key of '1e5') seen.push((text = regroupAmount(text + key) ?? text + key));
    expect(seen).toEqual(['1', '1e', '1e5']);
  });

  it('types 10.5 key by key as 10.5, never 105', () => {
    let text = '';
    // Each result is the start of the next step: '1', '10', '10.', '10.5'. Were the "." lost at
    // the third key, the last one would give '105'.
    for (const key of '10.5') text = regroupAmount(text + key) ?? text + key;
    expect(text).toBe('10.5');
  });
});
