import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ReplyCode, ServerReply } from '../../../services/session-records';
import { ThemeService } from '../../../services/theme.service';
import { UtilitiesService } from '../../../services/utilities.service';
import { Advert, listOf } from '../../../shared/home-records';
import { LatestReply } from '../../../shared/money-form/latest-reply';
import { replyCode } from '../../../shared/reply-text';
import { SheetService } from '../../../shared/sheet.service';
import { URAModalPage } from '../../payments/uramodal/uramodal.page';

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
  private readonly utilities = inject(UtilitiesService);
  private readonly theme = inject(ThemeService);
  private readonly sheets = inject(SheetService);
  private readonly nav = inject(NavController);

  protected readonly tiles = LANDING_TILES;
  protected readonly carousel = LANDING_CAROUSEL;
  /** Absent until the first "1000" reply. */
  readonly adverts = signal<Advert[] | undefined>(undefined);
  readonly loadingAdverts = signal(true);
  /** Follows the theme; the toggle itself always starts off and each tap flips the theme. */
  readonly isDark = this.theme.isDark;
  /** Only the latest load stops the spinner and fills the strip. */
  private readonly latest = new LatestReply();

  ionViewWillEnter(): void {
    void this.loadAdverts();
  }

  async loadAdverts(): Promise<void> {
    const turn = this.latest.begin();
    this.loadingAdverts.set(true);
    try {
      const reply = await this.utilities.GetAdsNologon<ServerReply>(ADS_NOLOGON_BODY);
      if (this.latest.isCurrent(turn) && replyCode(reply) === ReplyCode.success) {
        this.adverts.set(listOf<Advert>(reply['adverts']));
      }
    } catch {
      // No message: the strip keeps what it showed.
    } finally {
      if (this.latest.isCurrent(turn)) this.loadingAdverts.set(false);
    }
  }

  themeSwitch(): void {
    this.theme.toggleDarkMode();
  }

  run(action: LandingTile['action']): void {
    void this[action]();
  }

  async openURAModal(): Promise<void> {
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
