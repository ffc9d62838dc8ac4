import { Component, DestroyRef, inject, OnInit, signal, computed } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { bookmarkOutline, homeOutline, logOutOutline, personOutline, swapHorizontalOutline } from 'ionicons/icons';
import { filter } from 'rxjs';
import { IdleService } from './idle.service';
import { AuthenticationService } from './services/authentication.service';
import { DataStorageService } from './services/data-storage.service';
import { ThemeService } from './services/theme.service';

/** Paths on which the tab bar never shows (a plain substring test). */
export const TAB_BAR_HIDDEN_ON = [
  'home',
  'login',
  'reset-password',
  'verification',
  'reciept',
  'password-reset',
  'terms-and-conditions',
  'set-secret',
  'token-authentication',
];

export const APP_IDLE_LOGOUT_MS = 300000;
/** When both timers run out this close together, the idle watch signs out, with its alert. */
const SAME_MOMENT_MS = 2000;

addIcons({ homeOutline, swapHorizontalOutline, bookmarkOutline, personOutline, logOutOutline });

/** The query and fragment are not looked at: a parameter's value may hold any of the texts. */
export function showsTabBar(signedIn: boolean, path: string): boolean {
  const bare = path.split(/[?#]/)[0];
  return signedIn && !TAB_BAR_HIDDEN_ON.some((text) => bare.includes(text));
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [IonApp, IonRouterOutlet, IonTabBar, IonTabButton, IonIcon, IonLabel],
  host: { '[class.dark-mode]': 'isDarkMode()', '(touchstart)': 'onTouchStart()' },
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly auth = inject(AuthenticationService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly theme = inject(ThemeService);
  private readonly idle = inject(IdleService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoggedIn$ = this.auth.isLoggedIn();
  readonly isDarkMode = signal(false);
  readonly name = signal('');
  readonly email = signal('');
  private readonly path = signal('');
  protected readonly showTabBar = computed(() => showsTabBar(this.auth.signedIn(), this.path()));
  private idleLogoutTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    void this.initializeApp();
    this.checkLogin();
    if (Capacitor.isNativePlatform()) {
      void Keyboard.addListener('keyboardDidShow', () => {
        (document.activeElement as HTMLElement | null)?.scrollIntoView({ block: 'end' });
      });
    }
  }

  ngOnInit(): void {
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((e) => {
        this.path.set(this.location.path());
        if (e.urlAfterRedirects.includes('/login')) this.idle.stopIdleTimer();
        else this.idle.startIdleTimer();
      });
    this.platform.backButton.subscribeWithPriority(10, () => this.location.back());
    this.restartIdleLogoutTimer();
    this.theme
      .isDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((dark) => this.isDarkMode.set(dark));
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    void this.router.navigateByUrl('/home-page');
    void this.configureStatusBar();
    this.auth
      .getObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ Ldata }) => {
        this.name.set(Ldata?.NAME ?? '');
        this.email.set(Ldata?.EMAIL ?? '');
      });
  }

  /** Each step waits for the one before; a failing step ends the configuration. */
  async configureStatusBar(): Promise<void> {
    try {
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.setBackgroundColor({ color: 'red' });
      await StatusBar.show();
    } catch {
      // not on this platform; the app carries on
    }
  }

  checkLogin(): void {
    this.isLoggedIn$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((up) => {
      if (up) return;
      this.name.set('');
      this.email.set('');
      void this.router.navigateByUrl('/login');
    });
  }

  onTouchStart(): void {
    this.restartIdleLogoutTimer();
  }

  restartIdleLogoutTimer(): void {
    if (this.idleLogoutTimer !== null) clearTimeout(this.idleLogoutTimer);
    this.idleLogoutTimer = setTimeout(() => this.onIdleLogoutTimer(), APP_IDLE_LOGOUT_MS);
  }

  private onIdleLogoutTimer(): void {
    this.idleLogoutTimer = null;
    const idleDue = this.idle.remaining();
    if (idleDue <= SAME_MOMENT_MS) {
      // The idle watch signs out first, with its alert. Activity other than a touch may re-arm it in
      // the meantime; then the sign-out is still due here.
      const expiries = this.idle.expiries;
      this.idleLogoutTimer = setTimeout(() => {
        this.idleLogoutTimer = null;
        if (this.idle.expiries === expiries) this.signOutIdle();
      }, idleDue + 50);
      return;
    }
    this.signOutIdle();
  }

  private signOutIdle(): void {
    this.dataStorage.clearGlobalData();
    this.idle.stopIdleTimer();
    this.logoutUser();
  }

  protected logoutUser(): void {
    this.auth.logout();
  }

  isAuthenticated(): boolean {
    return this.auth.isAuthenticated();
  }

  isSpecialPage(): boolean {
    return !showsTabBar(true, this.location.path());
  }

  open(path: string): void {
    void this.router.navigateByUrl(path);
  }
}
