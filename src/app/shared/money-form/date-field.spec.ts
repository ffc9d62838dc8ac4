/*
 * Mounts the date field around a real form control and drives it without opening a calendar: each
 * test hands `picked` an event like the picker's own, then reads the control and the row. The
 * row's text is the label and the date (or the prompt) run together, because the two spans stand
 * side by side.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { fakeProviders } from '../../../testing/fakes';
import { DateFieldComponent } from './date-field';

function mount(value: string | null = null) {
  TestBed.configureTestingModule({ providers: fakeProviders().providers });
  const control = new FormControl<string | null>(value);
  const fixture = TestBed.createComponent(DateFieldComponent);
  fixture.componentRef.setInput('control', control);
  fixture.componentRef.setInput('label', 'Start Date:');
  fixture.componentRef.setInput('testId', 'start-date');
  fixture.detectChanges();
  const row = () => (fixture.nativeElement as HTMLElement).querySelector('[data-testid="start-date"]')?.textContent?.trim();
  return { fixture, control, row, field: fixture.componentInstance };
}

const chose = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

describe('date field', () => {
  it('takes the calendar date of the choice, without its time of day, and shows it under the label', () => {
    const { fixture, control, row, field } = mount();
    expect(row()).toBe('Start Date:Select date');
    field.opened.set(true);
    // `dateText` cuts the first ten characters, so half past midnight stays 2027-01-05; a
    // conversion to UTC would name January 4 anywhere east of Greenwich.
    field.picked(chose('2027-01-05T00:30:00'));
    fixture.detectChanges();
    expect(control.value).toBe('2027-01-05');
    expect(field.opened()).toBe(false);
    expect(row()).toBe('Start Date:2027-01-05');
  });

  it('a choice without a date keeps the old one; emptying the control empties the field', () => {
    const { fixture, control, row, field } = mount('2027-03-01');
    // The field is not `clearable` here, so an undefined value matches neither branch of `picked`
    // and nothing is written.
    field.picked(chose(undefined));
    expect(control.value).toBe('2027-03-01');
    // The reset emits null through `valueChanges`, which the component follows, so the prompt
    // returns without a pick.
    control.reset();
    fixture.detectChanges();
    expect(row()).toBe('Start Date:Select date');
  });
});
