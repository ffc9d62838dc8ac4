/*
 * Pins down the text helpers that mask accounts and balances, and the carousel options that depend
 * on the number of cards. The functions are pure, so each case is a plain call with no Angular
 * set-up.
 */
import { accountLine, balanceLine, customerNumber } from './account-mask';
import { cardCarouselOptions } from './account-cards/account-cards.component';

describe('masked accounts', () => {
  // The visible part is the text before the first "/". With a leading "/" that part is empty, so
  // only the mask remains.
  it.each([
    ['0110/1234567/1/0110123456', false, '0110XXXXXXXXXXX'],
    ['0110/1234567/1/0110123456', true, '0110/1234567/1/0110123456'],
    ['0110123456', false, '0110123456XXXXXXXXXXX'],
    ['/1234567/1', false, 'XXXXXXXXXXX'],
    [undefined, false, 'XXXXXXXXXXX'],
  ])('account %s shown=%s is "%s"', (account, shown, expected) => {
    expect(accountLine(account, shown)).toBe(expected);
  });

  it('hides every balance behind six asterisks and shows it as sent', () => {
    expect(balanceLine('1,250,000.00', false)).toBe('******');
    expect(balanceLine('', false)).toBe('******');
    expect(balanceLine('1,250,000.00', true)).toBe('1,250,000.00');
  });

  // "0110/" splits into "0110" and "", so the second field exists but is empty; without a "/"
  // there is no second field and the result is undefined.
  it.each([
    ['0110/1234567/1/0110123456', '1234567'],
    ['0110/', ''],
    ['0110123456', undefined],
    [undefined, undefined],
  ])('customer number of %s is %s', (account, expected) => {
    expect(customerNumber(account)).toBe(expected);
  });

  it('one account fills the carousel; with more the next card peeks in', () => {
    expect(cardCarouselOptions(1)).toMatchObject({ slidesPerView: 1, spaceBetween: 0 });
    expect(cardCarouselOptions(3)).toMatchObject({ slidesPerView: 1.1, spaceBetween: 10, centeredSlides: true });
    expect(cardCarouselOptions(2).autoplay).toMatchObject({ delay: 5000 });
  });

  // Five is the loop threshold: 4 cards still rewind, 5 loop, and a single card does neither.
  it.each([
    [1, false, false],
    [2, false, true],
    [4, false, true],
    [5, true, false],
  ])('%i cards: loop %s, rewind %s', (count, loop, rewind) => {
    expect(cardCarouselOptions(count)).toMatchObject({ loop, rewind });
  });
});
