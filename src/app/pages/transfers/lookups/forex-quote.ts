import { Signal, computed, inject, signal } from '@angular/core';
import { SessionDetails, UserAccount } from '../../../services/session-records';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import { accountCurrencyCode, ExchangeRate, forexQuote, isValidBenAmount, RateRule, shortestDecimal } from './exchange-rates';
import { ExchangeRatesService, ratesOf } from './exchange-rates.service';

/**
 * What a currency-converting screen holds: the rate list (loaded once for the screen's life), the two
 * currencies, and the rate and beneficiary amount, which follow the amount, the currencies and the
 * rates whenever any of them changes. Create it in a field initializer (it injects).
 */
export class ForexQuote {
  private readonly requests = inject(ScreenRequests);
  private readonly service = inject(ExchangeRatesService);
  private requested = false;

  readonly forexRates = signal<ExchangeRate[] | null>(null);
  /** The debited currency's code; unset until an account of a known currency is chosen. */
  readonly FromCurrency = signal<string | null>(null);
  /** The credited currency's code. */
  readonly ToCurrency = signal<string | null>(null);

  private readonly result = computed(() =>
    forexQuote(this.forexRates(), this.FromCurrency(), this.ToCurrency(), this.amount(), this.rule),
  );
  readonly Rate = computed(() => this.result().rate);
  readonly BenAmount = computed(() => this.result().benAmount);
  /** The beneficiary amount can go with the record. */
  readonly benAmountValid = computed(() => isValidBenAmount(this.BenAmount()));
  readonly rateText = computed(() => shortestDecimal(this.Rate()));
  readonly benAmountText = computed(() => shortestDecimal(this.BenAmount()));
  /** `FromCurrency`, " TO ", `ToCurrency`; null until both are known. */
  readonly forexType = computed(() => {
    const from = this.FromCurrency();
    const to = this.ToCurrency();
    return from && to ? (`${from} TO ${to}` as const) : null;
  });

  /** The conversion can go with a record: both currencies are known and the beneficiary amount can be sent. */
  readonly ready = computed(() => this.benAmountValid() && this.forexType() !== null);
  /** Where a beneficiary is paid, the amount's label names the debited currency... */
  readonly amountLabel = computed(() => `Amount ${this.FromCurrency() ?? ''}`);
  /** ...and the beneficiary amount's label the credited one, with the rate. */
  readonly benAmountLabel = computed(() => `Beneficiary Amount ${this.ToCurrency() ?? ''} - Rate ${this.rateText()}`);

  /** `amount` is the amount text the conversion reads (null while none is entered). */
  constructor(
    private readonly amount: Signal<string | null>,
    private readonly rule: RateRule,
  ) {}

  /**
   * Loads the rate list once; no loader. A refusal or failure leaves it unset and shows nothing.
   * An ended session signs out silently unless the screen shows its "Failure Alert!!" first.
   */
  async GetExchangeRates(details: SessionDetails | null, sessionEnded: 'alert' | 'silent' = 'silent'): Promise<void> {
    if (this.requested || !details) return;
    this.requested = true;
    await this.requests.send(() => this.service.rates(details), {
      loader: false,
      success: (reply) => this.forexRates.set(ratesOf(reply)),
      sessionEnded,
      refused: 'quiet',
    });
  }

  /** The debit account chosen: its currency, or none when its digit is unknown. Without a value nothing changes. */
  GetselectedFroCurrency(account: string | null | undefined): void {
    if (!account) return;
    this.FromCurrency.set(accountCurrencyCode(account));
  }

  /** A debit account was chosen from `accounts`: its currency; a choice of none of them changes nothing. */
  debitChosen(account: string | null | undefined, accounts: readonly UserAccount[]): void {
    if (!account || !accounts.some((a) => a.ACCOUNT === account)) return;
    this.GetselectedFroCurrency(account);
  }

  /** The credited currency, from a code; without a value nothing changes. */
  setToCurrency(code: string | null | undefined): void {
    if (!code) return;
    this.ToCurrency.set(code);
  }

  /** The credited currency from a same-bank account number; an unknown digit leaves none. */
  setToCurrencyOfAccount(account: string | null | undefined): void {
    if (!account) return;
    this.ToCurrency.set(accountCurrencyCode(account));
  }
}
