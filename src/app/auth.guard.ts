import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AuthenticationService } from './services/authentication.service';

/** Lets a guarded screen open only while the signed-in flag is up; otherwise the sign-in screen opens. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canActivate(): boolean {
    if (this.auth.isAuthenticated()) return true;
    void this.router.navigateByUrl('/login');
    return false;
  }
}

export const authGuard: CanActivateFn = () => inject(AuthGuard).canActivate();
