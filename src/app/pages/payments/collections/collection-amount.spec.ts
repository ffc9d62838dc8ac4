import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { fakeProviders } from '../../../../testing/fakes';
import { amountText, MoneyAmountDirective } from '../../../shared/money-form';

// The collections' amount as the screens declare it: the lenient filter, then the committed text
// keeps its fraction; school fees regroup only on commit, the list screens on each edit too.
@Component({
  imports: [ReactiveFormsModule, MoneyAmountDirective],
  template: `
    <input id="school" [formControl]="school" moneyAmount="lenient" [regroupOnEdit]="false" [dropStray]="true" />
    <input id="list" [formControl]="list" moneyAmount="lenient" [dropStray]="true" />
  `,
})
class Host {
  school = new FormControl<string | null>(null);
  list = new FormControl<string | null>(null);
}

/** Types key by key, as the phone sends the edits, then leaves the field. */
function typeAndLeave(id: 'school' | 'list', text: string): string | null {
  TestBed.configureTestingModule({ providers: fakeProviders().providers });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(`#${id}`);
  if (!input) throw new Error(id);
  input.dispatchEvent(new CustomEvent('ionFocus'));
  for (const key of text) {
    input.value = `${input.value}${key}`;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new CustomEvent('ionInput'));
  }
  input.dispatchEvent(new CustomEvent('ionBlur'));
  return fixture.componentInstance[id].value;
}

describe('the collections amount, committed', () => {
  it.each([
    ['12.5', '12.5', '12.5'],
    ['1234567.25', '1,234,567.25', '1234567.25'],
    ['1000000', '1,000,000', '1000000'],
    ['0012.50', '12.50', '12.50'],
    ['100?', '100', '100'],
    ['12.5.7', '12.5', '12.5'],
  ])('%j typed on the school-fees screen shows %j and goes as %j', (typed, shown, sent) => {
    const committed = typeAndLeave('school', typed);
    expect(committed).toBe(shown);
    expect(amountText(committed)).toBe(sent);
  });

  it.each([
    ['12.5', '12.5'],
    ['2500.75', '2,500.75'],
    ['1000000', '1,000,000'],
  ])('%j typed on a list screen, regrouped as typed, shows %j', (typed, shown) => {
    expect(typeAndLeave('list', typed)).toBe(shown);
  });
});
