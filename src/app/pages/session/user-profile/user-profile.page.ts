import { Component, DestroyRef, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcaseOutline, bulbOutline, cardOutline, megaphoneOutline, personCircleOutline } from 'ionicons/icons';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DataStorageService } from '../../../services/data-storage.service';
import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { ThemeService } from '../../../services/theme.service';
import { HubActions } from '../../../shared/hub-actions';

/** An entry opens its route with the records and `from` = "profile", or switches the theme. */
export interface ProfileEntry {
  label: string;
  icon: string;
  /** For the browser tests. */
  id: string;
  action: { route: string } | 'theme';
}

export const PROFILE_ENTRIES: readonly ProfileEntry[] = [
  { label: 'Request Statement', icon: 'briefcase-outline', id: 'redirectStatement', action: { route: 'statement' } },
  { label: 'Request an ATM Card', icon: 'card-outline', id: 'requestAtmCard', action: { route: 'request-atmcard' } },
  { label: 'Theme Settings', icon: 'bulb-outline', id: 'toggleDarkMode', action: 'theme' },
  { label: 'Reset Password', icon: 'megaphone-outline', id: 'resetPassword', action: { route: 'reset-password' } },
];

addIcons({ personCircleOutline, briefcaseOutline, cardOutline, bulbOutline, megaphoneOutline });

/** Who is signed in, and the way to the statement, the ATM card, the theme and the PIN change. */
@Component({
  selector: 'app-user-profile',
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  standalone: false,
})
export class UserProfilePage {
  private readonly dataStorage = inject(DataStorageService);
  private readonly theme = inject(ThemeService);
  private readonly hub = inject(HubActions);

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

  /** Reads the store afresh at the tap, not the copy shown. */
  run(entry: ProfileEntry): Promise<unknown> {
    if (entry.action === 'theme') {
      this.theme.toggleDarkMode();
      return Promise.resolve();
    }
    const store = this.dataStorage.getGlobalData();
    return this.hub.run(entry.action, store.special, store.Details, { from: 'profile' });
  }
}
