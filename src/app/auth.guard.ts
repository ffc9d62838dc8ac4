import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { SessionState } from './services/session-state';

/** Lets a guarded screen open only while the signed-in flag is up; otherwise the sign-in screen opens. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly session = inject(SessionState);
  private readonly router = inject(Router);

  canActivate(): boolean {
    if (this.session.loggedIn.value) return true;
    void this.router.navigateByUrl('/login');
    return false;
  }
}

export const authGuard: CanActivateFn = () => inject(AuthGuard).canActivate();
