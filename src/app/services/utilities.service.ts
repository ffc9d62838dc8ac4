import { Injectable } from '@angular/core';
import { ApiService } from './api-envelope';
import { ServerReply } from './session-records';

/** "Utilities/": bill queries and payments. Shows nothing on a failure; the screen decides. */
@Injectable({ providedIn: 'root' })
export class UtilitiesService extends ApiService {
  protected readonly segment = 'Utilities/';

  PostData<T = ServerReply>(body: unknown, endpoint: string, signature = ''): Promise<T> {
    return this.envelope<T>(body, endpoint, signature, null);
  }

  GetAdsNologon<T = ServerReply>(body: unknown): Promise<T> {
    return this.bound<T>('GetAdsNologon', body);
  }

  /** The pay-TV lookup with only Accept and Content-Type: no bearer, no signature. */
  QueryPayTVDetails<T = ServerReply>(body: unknown): Promise<T> {
    return this.bound<T>('QueryPayTV', body);
  }
}
