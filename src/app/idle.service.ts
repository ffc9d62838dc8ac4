/*
 * Runs a watch that activity on the document keeps pushing back; when 300000 ms pass without any,
 * it signs out and opens '/login'. Starting arms a timeout for the expiry and a one-second
 * interval for `timeLeft`, and each activity event arms both anew. `deadline` holds the same
 * expiry as a clock time, from which remaining() is worked out.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SessionState } from './services/session-state';

const ACTIVITY_EVENTS = ['mousemove', 'keydown', 'touchstart'] as const;

/** Signs the customer out after a quiet spell, with the "Session Expired" alert. */
@Injectable({ providedIn: 'root' })
export class IdleService {
  private readonly session = inject(SessionState);
  /**
   * Kept because inject() no longer works after an await; the alert controller is fetched through
   * it once its code has loaded.
   */
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  readonly idleTime = 300000;
  timeLeft = this.idleTime;
  isIdleActive = false;
  private idleTimeout: ReturnType<typeof setTimeout> | null = null;
  private countdownInterval: ReturnType<typeof setInterval> | null = null;
  private deadline = 0;
  private expiryCount = 0;
  /**
   * One function object for the life of the service: removeEventListener needs the same reference
   * that was added.
   */
  private readonly onActivity = () => this.resetIdleTimer();

  /** How many times the watch has run out and signed out. */
  get expiries(): number {
    return this.expiryCount;
  }

  startIdleTimer(): void {
    if (this.isIdleActive) return;
    this.isIdleActive = true;
    this.resetIdleTimer();
    for (const type of ACTIVITY_EVENTS) document.addEventListener(type, this.onActivity);
  }

  resetIdleTimer(): void {
    // Without this the earlier timeout would still fire at its old time, despite the activity.
    this.clearTimers();
    this.timeLeft = this.idleTime;
    this.countdownInterval = setInterval(() => (this.timeLeft -= 1000), 1000);
    this.deadline = Date.now() + this.idleTime;
    this.idleTimeout = setTimeout(() => this.handleIdleTimeout(), this.idleTime);
  }

  handleIdleTimeout(): void {
    this.expiryCount++;
    this.clearTimers();
    // Not awaited, so the sign-out does not wait for the alert's code to load.
    void this.presentExpired();
    this.session.signOut();
    void this.router.navigateByUrl('/login');
    this.isIdleActive = false;
  }

  stopIdleTimer(): void {
    this.clearTimers();
    for (const type of ACTIVITY_EVENTS) document.removeEventListener(type, this.onActivity);
    this.isIdleActive = false;
  }

  /** Milliseconds until the watch runs out; Infinity while it is stopped. */
  remaining(): number {
    return this.isIdleActive ? Math.max(0, this.deadline - Date.now()) : Infinity;
  }

  /** The alert's code is not needed until the watch runs out, so it loads then. */
  private async presentExpired(): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: 'Session Expired',
      message: 'You have been logged out due to an expired session',
      buttons: ['OK'],
    });
    await alert.present();
  }

  private clearTimers(): void {
    if (this.idleTimeout !== null) clearTimeout(this.idleTimeout);
    if (this.countdownInterval !== null) clearInterval(this.countdownInterval);
    this.idleTimeout = null;
    this.countdownInterval = null;
  }
}
