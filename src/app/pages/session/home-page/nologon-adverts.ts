import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from '../../../services/settings';

const JSON_ONLY = new HttpHeaders().set('Accept', 'application/json').set('Content-Type', 'application/json');

/**
 * "Utilities/GetAdsNologon" as `UtilitiesService` posts it: JSON headers, no token, no signature, no
 * alert, a failure passed on as it is. Apart from the signed-in envelope, whose alerts and cipher the
 * landing page does not need to paint.
 */
@Injectable({ providedIn: 'root' })
export class NologonAdverts {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);

  fetch<T>(body: unknown): Promise<T> {
    return firstValueFrom(this.http.post<T>(`${this.settings.apiBase}Utilities/GetAdsNologon`, body, { headers: JSON_ONLY }));
  }
}
