/*
 * Checks how transaction rows turn into titles, amount lines, colours and order, and how a null
 * list differs from an empty one. row() supplies a complete credit row that a case overrides in
 * part; render() mounts the component with a list and returns its DOM element for queries.
 */
import { TestBed } from '@angular/core/testing';
import type { TransactionRow } from '../../../shared/home-records';
import { LastTransactionsComponent, transactionTitle } from './last-transactions.component';

const row = (over: Partial<TransactionRow>): TransactionRow => ({
  EXPL_CODE_NARRATIVE: 'SALARY CREDIT',
  TRA_DATE: '30-DEC-2026',
  DEB_CRE_IND: 'CREDIT',
  AMOUNT: '1,000.00',
  NARRATIVE: 'DEC SALARY',
  ...over,
});

function render(rows: TransactionRow[] | null): HTMLElement {
  const fixture = TestBed.createComponent(LastTransactionsComponent);
  // Set before the first change detection, which would otherwise render the default null.
  fixture.componentRef.setInput('rows', rows);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('last 7 days list', () => {
  // The lower-case row keeps its text because the comparison is exact.
  it.each([
    ['TRANSFER FROM AN ACCOUNT TO AN ACCOUNT', 'Account To Account Transfer'],
    ['SALARY CREDIT', 'SALARY CREDIT'],
    ['transfer from an account to an account', 'transfer from an account to an account'],
  ])('kind %s is titled %s', (kind, title) => {
    expect(transactionTitle(kind)).toBe(title);
  });

  // Only the exact text 'DEBIT' counts as a debit; an empty or lower-case indicator falls through
  // to credit, in both wording and colour.
  it.each([
    ['DEBIT', 'Debit: 150,000.00', 'debit'],
    ['CREDIT', 'Credit: 150,000.00', 'credit'],
    ['', 'Credit: 150,000.00', 'credit'],
    ['debit', 'Credit: 150,000.00', 'credit'],
  ])('indicator "%s" shows "%s" in the %s colour', (indicator, line, colour) => {
    const el = render([row({ DEB_CRE_IND: indicator, AMOUNT: '150,000.00' })]);
    const amount = el.querySelector('.amount')!;
    expect(amount.textContent?.trim()).toBe(line);
    expect(amount.classList.contains(colour)).toBe(true);
    // The two colour classes exclude each other, so the opposite one must be absent.
    expect(amount.classList.contains(colour === 'debit' ? 'credit' : 'debit')).toBe(false);
  });

  it('lists every row in order with its date and narrative, without a limit', () => {
    // The index runs from 0 to 6, giving N0 to N6 and 20-DEC to 26-DEC, so the row at index 3 is
    // dated 23-DEC-2026.
    const rows = Array.from({ length: 7 }, (_, i) => row({ NARRATIVE: `N${i}`, TRA_DATE: `2${i}-DEC-2026` }));
    const el = render(rows);
    const shown = [...el.querySelectorAll('[data-testid="transaction"]')];
    expect(shown).toHaveLength(7);
    expect(shown.map((r) => r.querySelector('.narrative')?.textContent)).toEqual(rows.map((r) => r.NARRATIVE));
    expect(shown[3].querySelector('.date')?.textContent).toBe('23-DEC-2026');
    expect(el.querySelector('[data-testid="no-transactions"]')).toBeNull();
  });

  it('no list yet (no reply has said) shows no notice and no rows', () => {
    const el = render(null);
    expect(el.querySelector('[data-testid="no-transactions"]')).toBeNull();
    expect(el.querySelectorAll('[data-testid="transaction"]')).toHaveLength(0);
  });

  it('an empty list shows the notice', () => {
    const notice = render([]).querySelector('[data-testid="no-transactions"]')!;
    // The outer spaces belong to the expected text, since textContent is compared untrimmed.
    expect([...notice.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      ' Oops! ',
      'You have no transactions in the last 7 days ',
    ]);
  });
});
