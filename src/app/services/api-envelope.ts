import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DataStorageService } from './data-storage.service';
import { GlobalMethodsService } from './global-methods.service';
import { APP_SETTINGS } from './settings';

/** The "Error" alert texts of one envelope, by HTTP status; 0 is no answer at all. */
export interface FailureTexts {
  400: string;
  401: string;
  500: string;
  0: string;
  other: string;
}

export const UNEXPECTED = 'An unexpected error occurred';

export function failureTexts(status400: string, status401: string): FailureTexts {
  return {
    400: status400,
    401: status401,
    500: 'Internal server error: Please try again later',
    0: 'Check your network connectivity',
    other: UNEXPECTED,
  };
}

export function failureText(texts: FailureTexts, status: number): string {
  return status === 400 || status === 401 || status === 500 || status === 0 ? texts[status] : texts.other;
}

/** What a caller gets after the envelope's own alert: the fact of the failure, no status, no body. */
export class ServiceFailure extends Error {
  constructor() {
    super('Request failed');
    this.name = 'ServiceFailure';
  }
}

export interface FailureHandling {
  texts: FailureTexts;
  /** Runs before the alert on a 401. */
  signOut?: () => void;
}

/** The one request envelope every middleware service shares. */
export abstract class ApiService {
  protected readonly http = inject(HttpClient);
  protected readonly dataStorage = inject(DataStorageService);
  protected readonly global = inject(GlobalMethodsService);
  protected readonly settings = inject(APP_SETTINGS);
  protected abstract readonly segment: string;

  /** The service's base URL. */
  get apiconnection(): string {
    return this.settings.apiBase + this.segment;
  }

  /** Accept, Content-Type, Signature, Authorization, in this order; the token is read at every call. */
  protected envelopeHeaders(signature: string): HttpHeaders {
    const token = this.dataStorage.getGlobalData().accessToken ?? '';
    return new HttpHeaders()
      .set('Accept', 'application/json')
      .set('Content-Type', 'application/json')
      .set('Signature', signature)
      .set('Authorization', `Bearer ${token}`);
  }

  protected static readonly jsonOnly = new HttpHeaders().set('Accept', 'application/json').set('Content-Type', 'application/json');

  /** Posts through the envelope; a failure shows its "Error" alert (when handled) and rejects. */
  protected async envelope<T>(body: unknown, endpoint: string, signature: string, handling: FailureHandling | null, after?: () => void): Promise<T> {
    const headers = this.envelopeHeaders(signature ?? '');
    try {
      const reply = await firstValueFrom(this.http.post<T>(this.apiconnection + endpoint, body, { headers }));
      after?.();
      return reply;
    } catch (err) {
      after?.();
      if (!handling) throw err;
      const status = err instanceof HttpErrorResponse ? err.status : 0;
      if (status === 401) handling.signOut?.();
      await this.global.presentAlert('Error', failureText(handling.texts, status));
      throw new ServiceFailure();
    }
  }

  /** Operations bound to one endpoint: no token, no signature, no alert; failures pass on as they are. */
  protected bound<T>(endpoint: string, body: unknown, headers: HttpHeaders | null = ApiService.jsonOnly): Promise<T> {
    return firstValueFrom(this.http.post<T>(this.apiconnection + endpoint, body, headers ? { headers } : {}));
  }
}
