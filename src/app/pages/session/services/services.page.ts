import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DataStorageService } from '../../../services/data-storage.service';
import { ReplyCode, ServerReply, SessionDetails, UserRecord } from '../../../services/session-records';
import { ThemeService } from '../../../services/theme.service';
import { TransfersService } from '../../../services/transfers.service';
import { customerNumber } from '../../../shared/account-mask';
import { ForwardNavigation } from '../../../shared/forward-navigation';
import { listOf, type Advert, type TransactionRow } from '../../../shared/home-records';
import { HubAction, HubActions, mobileMoneyMenu } from '../../../shared/hub-actions';
import { ScreenRequests } from '../../../shared/screen-requests.service';
import { SheetService } from '../../../shared/sheet.service';
import { productQuery } from '../product-details/product-query';

/** The body of both dashboard requests; `custNum` is left out when the first account has none. */
export interface SearchData {
  custNum?: string;
  session: SessionDetails | undefined;
}

export function buildSearchData(user: UserRecord | undefined, session: SessionDetails | undefined): SearchData {
  const custNum = customerNumber(user?.Accounts?.[0]?.ACCOUNT);
  return custNum === undefined ? { session } : { custNum, session };
}

/** The rows of a TRANSACTIONS list that are records; anything else in it is not shown. */
export function transactionRows(list: readonly unknown[]): TransactionRow[] {
  return listOf<unknown>(list).filter((row): row is TransactionRow => row !== null && typeof row === 'object');
}

export const QUICK_ACTIONS: readonly { title: string; image: string; action: HubAction }[] = [
  { title: 'Momo', image: 'assets/images/mtnAirtel.PNG', action: { sheet: mobileMoneyMenu } },
  { title: 'Bills', image: 'assets/images/bills.png', action: { route: 'payments' } },
  { title: 'Airtime', image: 'assets/images/mtnAirtel.PNG', action: { route: 'airtime' } },
  { title: 'History', image: 'assets/images/history.png', action: { route: 'transactions-tracker' } },
  { title: 'ZelCash', image: 'assets/images/agent_banking.png', action: { route: 'agency-banking-token' } },
];

export const ADVERT_CAROUSEL = {
  loop: false,
  autoplay: { delay: 5000, disableOnInteraction: false },
  pagination: { clickable: true },
  slidesPerView: 1,
  spaceBetween: 10,
};

const TODAY_FORMAT = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

@Component({
  selector: 'app-services',
  templateUrl: './services.page.html',
  styleUrl: './services.page.scss',
  standalone: false,
})
export class ServicesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly dataStorage = inject(DataStorageService);
  private readonly transfers = inject(TransfersService);
  private readonly requests = inject(ScreenRequests);
  private readonly sheets = inject(SheetService);
  private readonly forward = inject(ForwardNavigation);
  private readonly hub = inject(HubActions);
  private readonly theme = inject(ThemeService);

  readonly user = signal<UserRecord | undefined>(undefined);
  readonly details = signal<SessionDetails | undefined>(undefined);
  readonly showBalance = signal(false);
  /** null until a reply says what the last 7 days hold: an empty list is a reply's word, not a default. */
  readonly transactions = signal<TransactionRow[] | null>(null);
  readonly adverts = signal<Advert[]>([]);
  readonly loadingTransactions = signal(false);
  readonly loadingAdverts = signal(false);
  readonly isDarkMode = this.theme.isDark;
  /** "Dec 30, 2026", by the platform: Angular's formatDate lives in a file the first load holds, so its date code would load with the landing page. */
  protected readonly today = TODAY_FORMAT.format(new Date());
  protected readonly quickActions = QUICK_ACTIONS;
  protected readonly advertCarousel = ADVERT_CAROUSEL;
  /** Taken once, from the first reading of the store. */
  searchData: SearchData | null = null;

  constructor() {
    this.route.queryParams.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => void this.onEntry());
  }

  /** Every arrival: the store's records, then the sheets the record asks for (the greeting on top). */
  async onEntry(): Promise<void> {
    const store = this.dataStorage.getGlobalData();
    const user = store.special;
    this.user.set(user);
    this.details.set(store.Details);
    this.searchData ??= buildSearchData(user, this.details());
    if (user?.TnC === 'false') await this.openTerms();
    if (user?.BIRTHDAY === 'true') await this.openBirthday();
  }

  ionViewWillEnter(): void {
    void this.GetLastFiveTrans();
    void this.GetAdverts();
  }

  async GetLastFiveTrans(): Promise<void> {
    this.loadingTransactions.set(true);
    // On a failure the service has shown its alert and the list stays.
    await this.requests.send(() => this.transfers.PostData<ServerReply>(this.searchData, 'GetLastFive', ''), {
      loader: false,
      success: (reply) => {
        // A "1000" without a list says nothing about the last 7 days: what was shown stays.
        const list: unknown = reply['TRANSACTIONS'];
        if (Array.isArray(list)) this.transactions.set(transactionRows(list));
      },
      codes: { [ReplyCode.second]: () => this.transactions.set([]), [ReplyCode.sessionEnded]: () => undefined },
      refused: 'quiet',
    });
    this.loadingTransactions.set(false);
  }

  async GetAdverts(): Promise<void> {
    this.loadingAdverts.set(true);
    await this.requests.send(() => this.transfers.PostData<ServerReply>(this.searchData, 'GetAdverts', ''), {
      loader: false,
      success: (reply) => {
        const adverts = listOf<Advert>(reply['adverts']);
        this.adverts.set(adverts);
        this.dataStorage.setGlobalData('adverts', adverts);
      },
      sessionEnded: 'silent',
      refused: 'quiet',
    });
    this.loadingAdverts.set(false);
  }

  toggleVisibility(): void {
    this.showBalance.update((shown) => !shown);
  }

  run(action: HubAction): Promise<unknown> {
    return this.hub.run(action, this.user(), this.details());
  }

  /** "More" under the last transactions: the history of every account. */
  protected redirectHistory(): Promise<unknown> {
    return this.run({ route: 'transactions-tracker' });
  }

  viewDetails(advert: Advert): Promise<boolean> {
    return this.forward.withQuery('product-details', productQuery(advert, '/services'));
  }

  private async openTerms(): Promise<void> {
    const { TermsAndConditionsPage } = await import('../terms-and-conditions/terms-and-conditions.page');
    await this.sheets.open(TermsAndConditionsPage);
  }

  private async openBirthday(): Promise<void> {
    const { BirthdayPage } = await import('../birthday/birthday.page');
    await this.sheets.open(BirthdayPage, 'birthdayModal');
  }
}
