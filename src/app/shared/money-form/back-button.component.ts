import { Component, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { backTarget } from './back-target';

addIcons({ chevronBackOutline });

/** A money screen's back control: the previous screen, or the hub with the screen's query parameters. */
@Component({
  selector: 'app-money-back',
  imports: [IonButtons, IonButton, IonIcon],
  template: `
    <ion-buttons slot="start">
      <ion-button aria-label="Back" data-testid="back" (click)="back()">
        <ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  `,
  styles: ':host { display: contents; }',
})
export class MoneyBackButtonComponent {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /** The fallback path; most transfer screens go back to the transact hub. */
  readonly path = input('/transact');

  back(): void {
    if (this.outlet?.canGoBack()) {
      this.nav.setDirection('back');
      void this.outlet.pop();
      return;
    }
    // Params as an object: the router encodes what the JSON values hold.
    const target = backTarget(this.route.snapshot.queryParams, this.path());
    void this.nav.navigateBack([target.path], { queryParams: target.queryParams });
  }
}
