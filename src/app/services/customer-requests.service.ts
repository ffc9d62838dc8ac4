/*
 * Posts go through the inherited envelope with this class's segment, its failure texts and
 * AuthenticationService's sign-out. DigitalAccountStatus takes another way, the inherited bound
 * with a fixed endpoint name, and hands over only the body, with neither texts nor a sign-out.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService, failureTexts } from './api-envelope';
import { AuthenticationService } from './authentication.service';
import { ServerReply } from './session-records';

/** "CustomerRequests/": terms, statements, cards, standing orders and other requests. */
@Injectable({ providedIn: 'root' })
export class CustomerRequestsService extends ApiService {
  protected readonly segment = 'CustomerRequests/';
  private readonly auth = inject(AuthenticationService);
  private readonly texts = failureTexts('Invalid data submitted', 'Session expired');

  PostData<T = ServerReply>(body: unknown, endpoint: string, signature = ''): Promise<T> {
    return this.envelope<T>(body, endpoint, signature, { texts: this.texts, signOut: () => this.auth.logout() });
  }

  DigitalAccountStatus<T = ServerReply>(body: unknown): Promise<T> {
    return this.bound<T>('GetDigitalAccStatus', body);
  }
}
