import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { briefcaseOutline, bulbOutline, cardOutline, megaphoneOutline, personCircleOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { ThemeService } from '../../../services/theme.service';
import { ForwardNavigation } from '../../../shared/forward-navigation';

export type ProfileMethod = 'redirectStatement' | 'requestAtmCard' | 'toggleDarkMode' | 'resetPassword';

export const PROFILE_ENTRIES: readonly { label: string; icon: string; method: ProfileMethod }[] = [
  { label: 'Request Statement', icon: 'briefcase-outline', method: 'redirectStatement' },
  { label: 'Request an ATM Card', icon: 'card-outline', method: 'requestAtmCard' },
  { label: 'Theme Settings', icon: 'bulb-outline', method: 'toggleDarkMode' },
  { label: 'Reset Password', icon: 'megaphone-outline', method: 'resetPassword' },
];

addIcons({ personCircleOutline, briefcaseOutline, cardOutline, bulbOutline, megaphoneOutline });

/** Who is signed in, and the way to the statement, the ATM card, the theme and the PIN change. */
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonList, IonItem, IonLabel],
})
export class UserProfilePage {
  private readonly dataStorage = inject(DataStorageService);
  private readonly theme = inject(ThemeService);
  private readonly forward = inject(ForwardNavigation);

  readonly entries = PROFILE_ENTRIES;
  readonly user = signal<UserRecord | undefined>(undefined);
  details: SessionDetails | undefined;

  constructor() {
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        const store = this.dataStorage.getGlobalData();
        this.user.set(store.special);
        this.details = store.Details;
      });
  }

  run(method: ProfileMethod): void {
    void this[method]();
  }

  redirectStatement(): Promise<boolean> {
    return this.navigationHelper('statement');
  }

  requestAtmCard(): Promise<boolean> {
    return this.navigationHelper('request-atmcard');
  }

  resetPassword(): Promise<boolean> {
    return this.navigationHelper('reset-password');
  }

  toggleDarkMode(): void {
    this.theme.toggleDarkMode();
  }

  /** Reads the store afresh at the tap, not the copy shown. */
  navigationHelper(route: string): Promise<boolean> {
    const store = this.dataStorage.getGlobalData();
    return this.forward.withRecords(route, store.special, store.Details, { from: 'profile' });
  }
}
