import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import type { SwiperOptions } from 'swiper/types';
import type { UserAccount } from '../../services/session-records';
import { accountLine, balanceLine } from '../account-mask';
import { SwiperDirective } from '../swiper';

addIcons({ eye, eyeOff });

/**
 * Centred cards at 1.1 per view need five slides before Swiper can loop them; with fewer the
 * carousel rewinds to the first card instead, so autoplay still goes round.
 */
export const LOOP_MIN_CARDS = 5;

/** The eye's name: what it does, and the card's account, so that each card's eye reads apart. */
export function balanceToggleName(account: string | null | undefined, shown: boolean): string {
  const action = shown ? 'Hide balances' : 'Show balances';
  return account ? `${action}, account ${account}` : action;
}

/** Inside the carousel, the track shows the cards' shadows and the peeking card beyond its margin. */
export const CARD_TRACK_STYLES = '.swiper { overflow: visible; }';

/** Carousel options: one full card for a single account, else the next card peeks in. */
export function cardCarouselOptions(count: number): SwiperOptions {
  const loop = count >= LOOP_MIN_CARDS;
  const base: SwiperOptions = {
    loop,
    rewind: count > 1 && !loop,
    autoplay: { delay: 5000 },
    centeredSlides: true,
    pagination: { clickable: true },
    injectStyles: [CARD_TRACK_STYLES],
  };
  // Bounded, the first and last cards sit on the page margin instead of being pushed in by the peek.
  return count > 1
    ? { ...base, slidesPerView: 1.1, spaceBetween: 10, centeredSlidesBounds: true }
    : { ...base, slidesPerView: 1, spaceBetween: 0 };
}

/** The customer's accounts as cards, numbers and balances masked until the eye is tapped. */
@Component({
  selector: 'app-account-cards',
  imports: [IonIcon, SwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './account-cards.component.html',
  styleUrl: './account-cards.component.scss',
})
export class AccountCardsComponent {
  readonly accounts = input<UserAccount[]>([]);
  readonly showBalance = input(false);
  /** A tap on the eye of any card. */
  readonly balanceToggle = output<void>();

  readonly options = computed(() => cardCarouselOptions(this.accounts().length));
  protected readonly accountLine = accountLine;
  protected readonly balanceLine = balanceLine;
  protected readonly toggleName = balanceToggleName;
}
