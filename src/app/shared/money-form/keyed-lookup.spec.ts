/*
 * Exercises KeyedLookup without a test bed: the tickets, the held value and its owning key must
 * stay in step as the form's key changes.
 */
import { KeyedLookup } from './keyed-lookup';

describe('KeyedLookup', () => {
  it('holds a value for its key only; another key drops it and makes a pending reply stale', () => {
    const l = new KeyedLookup();
    expect(l.start('A')).toBe(true);
    expect(l.start('A')).toBe(false);
    const ticket = l.latest.begin();
    l.ended('A');
    l.foundFor('A');
    expect([l.found(), l.keyIs('A')]).toEqual([true, false]);

    expect(l.start('B')).toBe(true);
    const pending = l.latest.begin();
    // The owner "A" and the pending "B" both differ from "C", so this one call cancels, moving the
    // turn from 2 to 3, and also drops the value.
    expect(l.keyIs('C')).toBe(true);
    expect([l.found(), l.latest.isCurrent(pending), l.latest.isCurrent(ticket)]).toEqual([false, false, false]);
    // Nothing held: a further change has nothing to drop, and "C" may be looked up.
    expect(l.keyIs('D')).toBe(false);
    expect(l.start('D')).toBe(true);
  });

  it('forget drops the value but keeps the next lookup for the same key welcome', () => {
    const l = new KeyedLookup();
    l.foundFor('A');
    l.forget();
    expect([l.found(), l.keyIs('B')]).toEqual([false, false]);
    expect(l.start('B')).toBe(true);
    expect(l.start('B')).toBe(false);
  });
});
