/*
 * Draws a transfer menu from a plain data object and reports what the user does with it. The
 * component neither navigates nor closes anything: a tap on an entry emits the whole item, the
 * close button emits an empty event, and the surrounding screen acts on both. It ignores
 * `records`, which is meant for that screen.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, closeOutline } from 'ionicons/icons';

// Registers only the two icons this template names itself. The icons of the entries have to be
// registered by whoever defines the items, or their buttons show no picture.
addIcons({ chevronForwardOutline, closeOutline });

/** One entry of a transfer menu; choosing it opens `route`. */
export interface TransferMenuItem {
  title: string;
  description: string;
  /** Shown in bold right after the description. */
  emphasis?: string;
  /**
   * An ionicons name in kebab case: `cashOutline` passed to `addIcons` is found as `cash-outline`.
   */
  icon: string;
  /**
   * Written without a leading slash. It also serves as the loop's tracking key and as the end of
   * the test id, so `bank2wallet` gives `menu-bank2wallet`; two entries of one menu must not share
   * a route.
   */
  route: string;
}

/** A transfer menu: heading, intro and entries, and where it takes the customer's records from. */
export interface TransferMenu {
  heading: string;
  description: string;
  items: readonly TransferMenuItem[];
  /** The session store, or the query of the route the sheet lies over. */
  records: 'store' | 'route';
}

/** The look the three transfer menus share: handle, close control, heading and wide cards. */
@Component({
  selector: 'app-transfer-menu',
  imports: [IonIcon],
  template: `
    <div class="menu">
      <div class="handle" aria-hidden="true"></div>
      <div class="top">
        <div>
          <h2 class="heading">{{ menu().heading }}</h2>
          <p class="intro">{{ menu().description }}</p>
        </div>
        <button type="button" class="close" aria-label="Close" data-testid="menu-close" (click)="closed.emit()">
          <ion-icon name="close-outline" aria-hidden="true"></ion-icon>
        </button>
      </div>
      @for (item of menu().items; track item.route) {
        <button type="button" class="item" [attr.data-testid]="'menu-' + item.route" (click)="chosen.emit(item)">
          <ion-icon class="icon" [name]="item.icon" aria-hidden="true"></ion-icon>
          <span class="text">
            <strong>{{ item.title }}</strong>
            <span class="line">{{ item.description }}@if (item.emphasis) {<b>{{ item.emphasis }}</b>}</span>
          </span>
          <ion-icon class="chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    .menu { display: flex; flex-direction: column; gap: 10px; padding: 8px 16px 16px; }
    .handle { align-self: center; width: 40px; height: 5px; border-radius: 3px; background: rgba(127, 127, 127, 0.4); }
    .top { display: flex; align-items: flex-start; justify-content: space-between; gap: 12px; }
    .heading { margin: 4px 0 2px; font-size: 18px; font-weight: 700; }
    .intro { margin: 0; font-size: 13px; opacity: 0.75; }
    .close {
      display: flex; align-items: center; justify-content: center; flex: none;
      width: 32px; height: 32px; border: 1.5px solid currentColor; border-radius: 50%;
      color: inherit; background: transparent; font-size: 18px;
    }
    .item {
      display: flex; align-items: center; gap: 12px; width: 100%; padding: 12px 14px;
      border: 0; border-radius: 14px; color: inherit; background: rgba(179, 0, 27, 0.06);
      text-align: left; font: inherit;
    }
    .icon { flex: none; font-size: 26px; color: var(--ion-color-primary); }
    .text { flex: 1; display: flex; flex-direction: column; gap: 2px; }
    .text strong { font-size: 15px; }
    .line { font-size: 12px; opacity: 0.8; }
    .chevron { flex: none; font-size: 18px; opacity: 0.6; }
  `,
})
export class TransferMenuComponent {
  readonly menu = input.required<TransferMenu>();
  /**
   * Emits the item object itself, so the listener gets the route without looking it up again.
   */
  readonly chosen = output<TransferMenuItem>();
  /**
   * Only a request to close: the menu stays on screen until the parent dismisses the sheet.
   */
  readonly closed = output<void>();
}
