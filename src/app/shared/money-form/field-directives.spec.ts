/*
 * Drives the amount and text-filter directives through plain inputs, with Ionic's focus, input and
 * blur events dispatched by hand. The native input event carries typed text into the form control;
 * the directives then read and rewrite that control. Order matters: focus records the starting
 * text, and a blur after it commits only if the text has changed since.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { fakeProviders } from '../../../testing/fakes';
import { MoneyAmountDirective, MoneyFilterDirective } from './field-directives';

/**
 * Each input has its own control and one combination of settings. A bare `moneyAmount` passes the
 * empty text, which takes the lenient filter, since only "strict" selects the other.
 */
@Component({
  imports: [ReactiveFormsModule, MoneyAmountDirective, MoneyFilterDirective],
  template: `
    <input id="amount" [formControl]="amount" moneyAmount="lenient" />
    <input id="strict" [formControl]="strict" moneyAmount="strict" [regroupOnEdit]="false" />
    <input id="whole" [formControl]="whole" moneyAmount [wholeUnits]="true" [regroupOnEdit]="false" />
    <input id="remarks" [formControl]="remarks" moneyFilter="cleanRemarks" />
    <input id="committed" [formControl]="committed" moneyFilter="cleanRemarks" filterOn="commit" />
  `,
})
class Host {
  amount = new FormControl<string | null>(null);
  strict = new FormControl<string | null>(null);
  whole = new FormControl<string | null>(null);
  remarks = new FormControl<string | null>(null);
  committed = new FormControl<string | null>(null);
}

function setup() {
  TestBed.configureTestingModule({ providers: fakeProviders().providers });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const field = (id: string) => el.querySelector<HTMLInputElement>(`#${id}`)!;
  // Reads the instance from the element's own injector, so a test can spy on the very object that
  // handles the events.
  const amountDirective = (id: string) => fixture.debugElement.query(By.css(`#${id}`)).injector.get(MoneyAmountDirective);
  /** Focus, type the whole text as one edit, and leave the field. */
  const typeAndLeave = (id: string, text: string) => {
    const input = field(id);
    input.dispatchEvent(new CustomEvent('ionFocus'));
    input.value = text;
    // The control must hold the new text before the Ionic events arrive, because the directives
    // read the control and not the element.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new CustomEvent('ionInput'));
    input.dispatchEvent(new CustomEvent('ionBlur'));
  };
  return { host: fixture.componentInstance, field, amountDirective, typeAndLeave };
}

describe('amount field', () => {
  // The filter runs once per commit and takes off one trailing character, so "12ab" still ends in
  // a letter. `format` strips leading zeros, which leaves nothing of "0", and keeps only the first
  // two pieces around the points: "1,234.5.6" gives 1234 and 5, shown as 1,234.5.
  it.each([
    ['12a', '12'],
    ['12ab', '12a'],
    ['12?', '12?'],
    ['0', ''],
    ['1234.', '1,234'],
    ['00012345', '12,345'],
    ['1,234.5.6', '1,234.5'],
    ['1000000.50', '1,000,000.50'],
  ])('committing %j shows %j', (typed, shown) => {
    const { host, amountDirective, typeAndLeave } = setup();
    // The spy calls through, so the rewrite still happens and the control's value can be checked
    // as well.
    const onChange = vi.spyOn(amountDirective('amount'), 'onChange');
    typeAndLeave('amount', typed);
    expect(host.amount.value).toBe(shown);
    // Once, with the commit's own event; the rewrite does not commit again.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].type).toBe('ionBlur');
  });

  it('regroups on each edit, keeping a typed point', () => {
    const { host, field } = setup();
    const input = field('amount');
    // No blur or Enter is sent, so only `onEdit` runs. A commit would lose the bare point of
    // "1,000.", as `format` leaves out an empty fraction.
    for (const text of ['1000', '1,000.', '1,000.5']) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new CustomEvent('ionInput'));
    }
    expect(host.amount.value).toBe('1,000.5');
  });

  it('the strict form drops a question mark; whole units drop the point', () => {
    const { host, typeAndLeave } = setup();
    typeAndLeave('strict', '12?');
    typeAndLeave('whole', '1234.50');
    // `formatNumber` removes the point but keeps the digits after it: 1234.50 becomes 123450,
    // shown as 123,450.
    expect([host.strict.value, host.whole.value]).toEqual(['12', '123,450']);
  });

  it('a field left without a change is not rewritten', () => {
    const { host, field, amountDirective } = setup();
    const onChange = vi.spyOn(amountDirective('amount'), 'onChange');
    // Set before the focus, so the starting text is already "0012" and the blur finds no
    // difference. A commit would have written 12.
    host.amount.setValue('0012');
    const input = field('amount');
    input.dispatchEvent(new CustomEvent('ionFocus'));
    input.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.amount.value).toBe('0012');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('text filters on a field', () => {
  it('runs on each key release by default', () => {
    const { host, field } = setup();
    host.remarks.setValue('Rent!');
    field('remarks').dispatchEvent(new KeyboardEvent('keyup', { key: '!' }));
    expect(host.remarks.value).toBe('Rent');
  });

  it('runs on commit when told, by leaving the field or by Enter', () => {
    const { host, field, typeAndLeave } = setup();
    host.committed.setValue('Rent!');
    // In commit mode a key release other than Enter is ignored.
    field('committed').dispatchEvent(new KeyboardEvent('keyup', { key: '!' }));
    expect(host.committed.value).toBe('Rent!');
    // The focus records "Rent!" and the blur finds "Rent!!", so there is one commit, which takes
    // off one mark.
    typeAndLeave('committed', 'Rent!!');
    expect(host.committed.value).toBe('Rent!');
    const input = field('committed');
    input.dispatchEvent(new CustomEvent('ionFocus'));
    host.committed.setValue('May.');
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(host.committed.value).toBe('May');
  });
});
