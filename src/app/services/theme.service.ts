/*
 * Holds one boolean in a BehaviorSubject, seeded from storage and mirrored as a signal. A toggle
 * emits the inverted value to subscribers first and then writes it back, so the next start reads
 * the last choice.
 */
import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';
import { LocalStorageService } from './local-storage.service';

const KEY = 'darkMode';

/** The dark-theme choice, kept in local storage as the JSON text of "true" or "false". */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly store = inject(LocalStorageService);
  /**
   * Initializers run top to bottom, so `store` has to be set above.
   */
  readonly darkMode = new BehaviorSubject<boolean>(this.getStoredDarkMode());
  /** The flag for templates. */
  readonly isDark = toSignal(this.darkMode, { requireSync: true });

  toggleDarkMode(): void {
    const next = !this.darkMode.value;
    this.darkMode.next(next);
    this.updateStoredDarkMode(next);
  }

  isDarkMode(): Observable<boolean> {
    return this.darkMode.asObservable();
  }

  getStoredDarkMode(): boolean {
    // A missing entry reads as false.
    return this.store.getNewData(KEY) === 'true';
  }

  updateStoredDarkMode(isDark: boolean): void {
    this.store.saveNewData(isDark ? 'true' : 'false', KEY);
  }
}
