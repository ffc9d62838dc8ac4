import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ReplyCode, ServerReply } from '../../../services/session-records';
import { ThemeService } from '../../../services/theme.service';
import { Advert, listOf } from '../../../shared/home-records';
import { replyCode } from '../../../shared/reply-text';
import { SheetService } from '../../../shared/sheet.service';
import { loadSwiper } from '../../../shared/swiper';
import { NologonAdverts } from './nologon-adverts';

/**
 * The spinner and the theme toggle are Ionic's elements, defined by the page itself: their Angular
 * wrappers would define them (and bring their code) with the app's first load. Until then each is a plain
 * element, so the template gives them attributes, which they read when defined, not properties.
 */
function defineLater(element: () => Promise<{ defineCustomElement(): void }>): void {
  element()
    .then(({ defineCustomElement }) => defineCustomElement())
    .catch(() => undefined);
}

/** The middleware expects the bare number as the whole body. */
export const ADS_NOLOGON_BODY = 22222;

export const LANDING_CAROUSEL = {
  loop: true,
  autoplay: { delay: 5000, disableOnInteraction: false },
  pagination: { clickable: true },
  slidesPerView: 1,
};

export interface LandingTile {
  caption: string;
  image: string;
  action: 'openURAModal' | 'loginToPrepCard' | 'loginToQuorrel';
}

export const LANDING_TILES: readonly LandingTile[] = [
  { caption: 'URA Payments', image: 'assets/images/ura.png', action: 'openURAModal' },
  { caption: 'Prepaid card Top', image: 'assets/images/mastercard.png', action: 'loginToPrepCard' },
  { caption: 'Quorrel Topup', image: 'assets/images/quorrel.png', action: 'loginToQuorrel' },
];

@Component({
  selector: 'app-home-page',
  templateUrl: './home-page.page.html',
  styleUrl: './home-page.page.scss',
  standalone: false,
})
export class HomePagePage {
  private readonly feed = inject(NologonAdverts);
  private readonly theme = inject(ThemeService);
  private readonly sheets = inject(SheetService);
  private readonly nav = inject(NavController);

  protected readonly tiles = LANDING_TILES;
  protected readonly carousel = LANDING_CAROUSEL;
  /** Absent until the first "1000" reply. */
  readonly adverts = signal<Advert[] | undefined>(undefined);
  readonly loadingAdverts = signal(true);
  /** Follows the theme; the toggle shows it (so its state is the theme's), and each tap flips the theme. */
  readonly isDark = this.theme.isDark;
  /** The load on its way: entering the page meanwhile waits for it instead of asking again. */
  private pending: Promise<void> | null = null;

  constructor() {
    // Asked for at once, without waiting for the page's entry or the carousel's code.
    void this.loadAdverts();
    // The spinner's code comes beside the request; the strip shows it as soon as it is defined.
    defineLater(() => import('@ionic/core/components/ion-spinner.js'));
  }

  ionViewWillEnter(): void {
    void this.loadAdverts();
  }

  /**
   * What the first paint can do without comes once the page has been painted: the carousel's code, which
   * is large (until then the carousel shows its first advert as it stands), and the theme toggle's element
   * (its place is kept meanwhile).
   */
  ionViewDidEnter(): void {
    requestAnimationFrame(() =>
      setTimeout(() => {
        loadSwiper().catch(() => undefined);
        defineLater(() => import('@ionic/core/components/ion-toggle.js'));
      }),
    );
  }

  loadAdverts(): Promise<void> {
    this.pending ??= this.askForAdverts().finally(() => (this.pending = null));
    return this.pending;
  }

  private async askForAdverts(): Promise<void> {
    this.loadingAdverts.set(true);
    try {
      const reply = await this.feed.fetch<ServerReply>(ADS_NOLOGON_BODY);
      if (replyCode(reply) === ReplyCode.success) this.adverts.set(listOf<Advert>(reply['adverts']));
    } catch {
      // No message: the strip keeps what it showed.
    } finally {
      this.loadingAdverts.set(false);
    }
  }

  themeSwitch(): void {
    this.theme.toggleDarkMode();
  }

  run(action: LandingTile['action']): void {
    void this[action]();
  }

  /** The menu's code (and its icons) loads when it is first opened. */
  async openURAModal(): Promise<void> {
    const { URAModalPage } = await import('../../payments/uramodal/uramodal.page');
    await this.sheets.open(URAModalPage);
  }

  loginToPrepCard(): Promise<boolean> {
    return this.nav.navigateForward('/prepaid-card-nologon');
  }

  loginToQuorrel(): Promise<boolean> {
    return this.nav.navigateForward('/quorrel-topup');
  }

  protected redirectZelBanking(): Promise<boolean> {
    return this.nav.navigateForward('/login');
  }

  protected redirectAccOpen(): Promise<boolean> {
    return this.nav.navigateForward('/account-opening-home');
  }
}
