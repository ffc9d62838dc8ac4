import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { bookmarkOutline, homeOutline, logOutOutline, personOutline, swapHorizontalOutline } from 'ionicons/icons';

addIcons({ homeOutline, swapHorizontalOutline, bookmarkOutline, personOutline, logOutOutline });

/** The signed-in tab bar. Its code loads apart from the root's: nobody is signed in on the first screen. */
@Component({
  selector: 'app-tab-bar',
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel],
  styles: ':host { display: block; }',
  // Each tab has an address so that it takes the keyboard focus; a tap, Enter or Space opens it
  // through the app's router, never as a page load.
  template: `
    <ion-tab-bar class="tab-bar" data-testid="tab-bar" [selectedTab]="selected()">
      <ion-tab-button tab="services" href="/services" (click)="open($event, '/services')" (keyup.space)="open($event, '/services')">
        <ion-icon name="home-outline" aria-hidden="true"></ion-icon>
        <ion-label>Home</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="transact" href="/transact" (click)="open($event, '/transact')" (keyup.space)="open($event, '/transact')">
        <ion-icon name="swap-horizontal-outline" aria-hidden="true"></ion-icon>
        <ion-label>Transact</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="bank-products" href="/bank-products" (click)="open($event, '/bank-products')" (keyup.space)="open($event, '/bank-products')">
        <ion-icon name="bookmark-outline" aria-hidden="true"></ion-icon>
        <ion-label>Products</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="user-profile" href="/user-profile" (click)="open($event, '/user-profile')" (keyup.space)="open($event, '/user-profile')">
        <ion-icon name="person-outline" aria-hidden="true"></ion-icon>
        <ion-label>Profile</ion-label>
      </ion-tab-button>
      <ion-tab-button tab="logout" href="/login" (click)="logout($event)" (keyup.space)="logout($event)">
        <ion-icon name="log-out-outline" aria-hidden="true"></ion-icon>
        <ion-label>Logout</ion-label>
      </ion-tab-button>
    </ion-tab-bar>
  `,
})
export class TabBarComponent {
  /** The tab marked as selected (the screen showing); none matches a screen that is not a tab. */
  readonly selected = input('');
  readonly opened = output<string>();
  readonly loggedOut = output<void>();

  protected open(event: Event, path: string): void {
    event.preventDefault();
    this.opened.emit(path);
  }

  protected logout(event: Event): void {
    event.preventDefault();
    this.loggedOut.emit();
  }
}
