/*
 * Posts request bodies to endpoints under one path segment, through two inherited helpers. The
 * general posts go through `envelope` with a signature, the failure texts and a callback that
 * closes the global loader; the fixed-endpoint calls go through `bound`, which gets none of these.
 * Each method returns the helper's promise unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService, failureTexts } from './api-envelope';
import { AuthenticationService } from './authentication.service';
import { ServerReply } from './session-records';

/** "Transfers/": money movements, lookups, and the signed-out payments. */
@Injectable({ providedIn: 'root' })
export class TransfersService extends ApiService {
  protected readonly segment = 'Transfers/';
  private readonly auth = inject(AuthenticationService);
  private readonly texts = failureTexts('Invalid data submitted', 'Session expired or invalid');
  /**
   * An arrow field keeps `this` when the helper calls it later; `void` drops the result of the
   * dismissal, so nothing waits for it.
   */
  private readonly closeGlobalLoader = () => void this.global.dismissLoader();

  PostData<T = ServerReply>(body: unknown, endpoint: string, signature = ''): Promise<T> {
    // The sign-out is passed as a callback, so it runs only if the helper calls it.
    return this.envelope<T>(body, endpoint, signature, { texts: this.texts, signOut: () => this.auth.logout() }, this.closeGlobalLoader);
  }

  /** For screens used without signing in: a 401 signs nobody out. */
  PostDataNologon<T = ServerReply>(body: unknown, endpoint: string, signature = ''): Promise<T> {
    return this.envelope<T>(body, endpoint, signature, { texts: this.texts }, this.closeGlobalLoader);
  }

  SwiftTransfer<T = ServerReply>(form: FormData): Promise<T> {
    return this.bound<T>('PostSwiftTransfer', form, null);
  }

  GetBanks<T = ServerReply>(body: unknown): Promise<T> {
    return this.bound<T>('Banks', body);
  }

  GetBanksBranches<T = ServerReply>(body: unknown): Promise<T> {
    return this.bound<T>('BanksBranches', body);
  }

  DeleteBeneficiaries<T = ServerReply>(body: unknown): Promise<T> {
    return this.bound<T>('DeleteTransferBeneficiaries', body);
  }

  CreateDigitalAccount<T = ServerReply>(form: FormData): Promise<T> {
    return this.bound<T>('CreateAccount2', form, null);
  }
}
