import { Component, output } from '@angular/core';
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
  template: `
    <ion-tab-bar class="tab-bar" data-testid="tab-bar">
      <ion-tab-button (click)="opened.emit('/services')">
        <ion-icon name="home-outline"></ion-icon>
        <ion-label>Home</ion-label>
      </ion-tab-button>
      <ion-tab-button (click)="opened.emit('/transact')">
        <ion-icon name="swap-horizontal-outline"></ion-icon>
        <ion-label>Transact</ion-label>
      </ion-tab-button>
      <ion-tab-button (click)="opened.emit('/bank-products')">
        <ion-icon name="bookmark-outline"></ion-icon>
        <ion-label>Products</ion-label>
      </ion-tab-button>
      <ion-tab-button (click)="opened.emit('/user-profile')">
        <ion-icon name="person-outline"></ion-icon>
        <ion-label>Profile</ion-label>
      </ion-tab-button>
      <ion-tab-button (click)="loggedOut.emit()">
        <ion-icon name="log-out-outline"></ion-icon>
        <ion-label>Logout</ion-label>
      </ion-tab-button>
    </ion-tab-bar>
  `,
})
export class TabBarComponent {
  readonly opened = output<string>();
  readonly loggedOut = output<void>();
}
