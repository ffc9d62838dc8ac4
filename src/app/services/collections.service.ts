/*
 * Posts go through the inherited envelope, which is handed this class's segment and its own
 * failure texts. The sign-out passed along is AuthenticationService's, so one started from here
 * also lowers the flag, empties both stores and opens the sign-in screen.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService, failureTexts } from './api-envelope';
import { AuthenticationService } from './authentication.service';
import { ServerReply } from './session-records';

/** "Collections/": school fees, rent, donations, church collections. */
@Injectable({ providedIn: 'root' })
export class CollectionsService extends ApiService {
  protected readonly segment = 'Collections/';
  private readonly auth = inject(AuthenticationService);
  private readonly texts = failureTexts('Invalid data submitted', 'Session expired or invalid');

  PostData<T = ServerReply>(body: unknown, endpoint = '', signature = ''): Promise<T> {
    return this.envelope<T>(body, endpoint, signature, { texts: this.texts, signOut: () => this.auth.logout() });
  }
}
