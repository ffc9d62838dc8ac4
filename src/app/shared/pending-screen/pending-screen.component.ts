import { Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SessionState } from '../../services/session-state';

export const PENDING_NOTICE = 'This service is not yet available in the app.';

/** Where the back button of a screen with no previous screen leads: the landing page when signed out. */
export function pendingBackTarget(signedIn: boolean): string {
  return signedIn ? '/services' : '/home-page';
}

/**
 * A route whose screen is not built yet: its title, a back button (the previous screen, else the
 * dashboard or, signed out, the landing page) and a line saying so, never a blank page.
 */
@Component({
  selector: 'app-pending-screen',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backTarget()" text="" data-testid="back"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="notice" data-testid="pending-notice">{{ notice }}</p>
    </ion-content>
  `,
  // The page's own element is the Ionic page; the header and content are laid out as its children.
  styles: ':host { display: contents; } .notice { margin-top: 24px; text-align: center; opacity: 0.75; }',
})
export class PendingScreenComponent {
  private readonly session = inject(SessionState);
  readonly title = input.required<string>();
  protected readonly notice = PENDING_NOTICE;
  protected readonly backTarget = computed(() => pendingBackTarget(this.session.signedIn()));
}
