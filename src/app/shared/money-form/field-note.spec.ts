/*
 * Covers the live region under a field, the focus jump after a refused submit, and the accessible
 * names of choice dialogs and balance toggles. The notes are rendered in a host whose signals
 * change after the first rendering, the focus tests use bare markup in the document's body, and
 * the naming tests call plain functions.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { balanceToggleName } from '../account-cards/account-cards.component';
import { FieldNoteComponent, fieldNoteId, focusFirstInvalid } from './field-note';
import { choiceDialogName } from './pickers';

/**
 * The schema lets `ion-list` stand as a bare tag without importing Ionic's component; the note
 * looks for its list by tag name alone.
 */
@Component({
  imports: [FieldNoteComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-list><app-field-note id="in-list" [note]="note()" testId="note" /></ion-list>
    <app-field-note id="alone" [note]="notes()" />
  `,
})
class NotesHost {
  readonly note = signal<string | null>(null);
  readonly notes = signal<readonly string[]>([]);
}

describe('field note', () => {
  function mount() {
    const fixture = TestBed.createComponent(NotesHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The region is the note component's own element, which carries the live attribute and the
    // role and exists while there are no notes.
    const region = (id: string) => el.querySelector(`#${id}`) as HTMLElement;
    const texts = (id: string) => Array.from(region(id).querySelectorAll('ion-note')).map((n) => n.textContent?.trim());
    return { fixture, host: fixture.componentInstance, region, texts };
  }

  it('is a live region that is there before its note, so the note is announced as it appears', async () => {
    const { fixture, host, region, texts } = mount();
    await fixture.whenStable();
    expect(region('in-list').getAttribute('aria-live')).toBe('polite');
    expect(texts('in-list')).toEqual([]);
    host.note.set('username cannot be empty.');
    fixture.detectChanges();
    expect(texts('in-list')).toEqual(['username cannot be empty.']);
    expect(region('in-list').querySelector('[data-testid="note"]')).not.toBeNull();
  });

  it('is one of the items of a list it stands in, and no item elsewhere', async () => {
    const { fixture, region } = mount();
    await fixture.whenStable();
    // `inList` is set only after the first render, so the role reaches the element with a further
    // round of change detection.
    fixture.detectChanges();
    expect(region('in-list').getAttribute('role')).toBe('listitem');
    expect(region('alone').getAttribute('role')).toBeNull();
  });

  it('shows each of several notes, and none for empty texts', () => {
    const { fixture, host, texts } = mount();
    // The empty text is filtered out before rendering, so it leaves no blank `ion-note` between
    // the other two.
    host.notes.set(['OTP cannot be empty.', '', 'OTP must be digits.']);
    fixture.detectChanges();
    expect(texts('alone')).toEqual(['OTP cannot be empty.', 'OTP must be digits.']);
  });

  it('ids never repeat on a page', () => {
    // One counter serves every field name, so asking twice for "amount" gives two different
    // suffixes.
    expect(new Set([fieldNoteId('amount'), fieldNoteId('amount'), fieldNoteId('username')]).size).toBe(3);
  });
});

describe('first invalid field', () => {
  // The markup goes into the shared document, so it is removed before the next test queries it.
  afterEach(() => (document.body.innerHTML = ''));

  it('takes the focus, in the order of the screen, through Ionic\'s own focus when it has one', () => {
    document.body.innerHTML = `
      <form>
        <input id="a" class="ng-valid" />
        <ion-input id="b" class="ng-invalid"></ion-input>
        <input id="c" class="ng-invalid" />
      </form>`;
    const ionic = document.getElementById('b') as HTMLElement & { setFocus?: () => Promise<void> };
    let asked = 0;
    // Counting the calls shows that the element's own `setFocus` is preferred to the plain
    // `focus()`. The valid input before it is skipped, and the invalid one after it has to wait,
    // as the query returns the first match in document order.
    ionic.setFocus = async () => void asked++;
    expect(focusFirstInvalid(document.body)).toBe(true);
    expect(asked).toBe(1);
    // With this field valid, the query moves on to "c", a plain input without `setFocus`, so the
    // browser's own focus is used and `activeElement` shows it.
    ionic.classList.replace('ng-invalid', 'ng-valid');
    expect(focusFirstInvalid(document.body)).toBe(true);
    expect(document.activeElement?.id).toBe('c');
  });

  it('does nothing on a valid form', () => {
    document.body.innerHTML = `<form><input class="ng-valid" /></form>`;
    expect(focusFirstInvalid(document.body)).toBe(false);
  });
});

describe('accessible names', () => {
  // The label names the dialog, less a trailing colon and the space before it; the prompt steps in
  // only when the label is empty, and two empty texts give an empty name.
  it.each([
    ['Account to Debit', 'Select account to debit', 'Account to Debit'],
    ['From :', 'Select account to debit', 'From'],
    ['', 'Select beneficiary', 'Select beneficiary'],
    ['', '', ''],
  ])('a choice labelled %j (prompt %j) opens a dialog named %j', (label, placeholder, name) => {
    expect(choiceDialogName(label, placeholder)).toBe(name);
  });

  // The name tells what a tap will do, so balances already shown give "Hide". Without an account
  // number the part after the comma is left out.
  it.each([
    ['0110/1234567/1/0110123456', false, 'Show balances, account 0110/1234567/1/0110123456'],
    ['0120/1234567/1/0120123457', true, 'Hide balances, account 0120/1234567/1/0120123457'],
    [null, false, 'Show balances'],
  ])('the eye of the card of %j (shown: %j) is named %j', (account, shown, name) => {
    expect(balanceToggleName(account, shown)).toBe(name);
  });
});
