import {
  Component,
  DestroyRef,
  Injector,
  inject,
  OnInit,
  signal,
  computed,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { filter, take } from 'rxjs';
import { IdleService } from './idle.service';
import { DataStorageService } from './services/data-storage.service';
import { SessionState } from './services/session-state';
import { ThemeService } from './services/theme.service';
import { ScreenAccessibility } from './shared/screen-accessibility';
import { TabBarSlotDirective } from './tab-bar-slot.directive';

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

/** The tab bar's tab for a path: its first segment (the query and fragment are not looked at). */
export function tabOf(path: string): string {
  return path.split(/[?#]/)[0].split('/').filter(Boolean)[0] ?? '';
}

/** The query and fragment are not looked at: a parameter's value may hold any of the texts. */
export function showsTabBar(signedIn: boolean, path: string): boolean {
  const bare = path.split(/[?#]/)[0];
  return signedIn && !TAB_BAR_HIDDEN_ON.some((text) => bare.includes(text));
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [IonApp, IonRouterOutlet, TabBarSlotDirective],
  host: { '[class.dark-mode]': 'isDarkMode()', '(touchstart)': 'onTouchStart()' },
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly session = inject(SessionState);
  private readonly injector = inject(Injector);
  private readonly dataStorage = inject(DataStorageService);
  private readonly theme = inject(ThemeService);
  private readonly idle = inject(IdleService);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoggedIn$ = this.session.loggedIn.asObservable();
  readonly isDarkMode = signal(false);
  readonly name = signal('');
  readonly email = signal('');
  private readonly path = signal('');
  protected readonly showTabBar = computed(() => showsTabBar(this.session.signedIn(), this.path()));
  /** The tab of the screen showing, which the tab bar marks as selected. */
  protected readonly currentTab = computed(() => tabOf(this.path()));
  private idleLogoutTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly tabBar = viewChild(TabBarSlotDirective);

  constructor() {
    inject(ScreenAccessibility).start();
    void this.initializeApp();
    this.checkLogin();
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
    // What the first screen does not paint waits until it has been painted and the phone is idle.
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        whenIdle(() => {
          void this.tabBar()?.prefetch();
          void this.afterFirstScreen();
        }),
      );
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
    this.session.userData.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ Ldata }) => {
      this.name.set(Ldata?.NAME ?? '');
      this.email.set(Ldata?.EMAIL ?? '');
    });
  }

  /**
   * Once the first screen is up: the phone's status bar and keyboard, and the key-value store, which
   * loses a Userdata left by a session that ended with the app (nobody is signed in after a start).
   */
  async afterFirstScreen(): Promise<void> {
    void this.configureStatusBar();
    void import('./native-shell').then((native) => native.followKeyboard()).catch(() => undefined);
    try {
      const { KeyValueStore } = await import('./services/key-value-store.service');
      // A sign-in this quick keeps its own record.
      if (!this.session.loggedIn.value) await this.injector.get(KeyValueStore).remove('Userdata');
    } catch {
      // the store is out of reach; the next start tries again
    }
  }

  /** Each step waits for the one before; a failing step ends the configuration. */
  async configureStatusBar(): Promise<void> {
    try {
      const native = await import('./native-shell');
      await native.configureStatusBar();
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
    this.session.signOut();
  }

  isAuthenticated(): boolean {
    return this.session.loggedIn.value;
  }

  isSpecialPage(): boolean {
    return !showsTabBar(true, this.location.path());
  }

  open(path: string): void {
    void this.router.navigateByUrl(path);
  }
}

/** Runs `task` once the main thread has nothing else to do (soon after, where the browser cannot tell). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 200);
}
