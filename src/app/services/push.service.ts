import { Injectable, inject, signal } from '@angular/core';
import { GlobalMethodsService } from './global-methods.service';
import { PreferencesStore } from './preferences-store';
import { PushLayer } from './push-layer';

/** Push registration, once for the whole app: one set of listeners, one toast per notification. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly layer = inject(PushLayer);
  private readonly prefs = inject(PreferencesStore);
  private readonly global = inject(GlobalMethodsService);
  private started: Promise<void> | null = null;

  /** The last token registration delivered (or the one this device registered with before). */
  readonly token = signal('');

  start(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    const known = await this.prefs.get('pushToken');
    if (known && !this.token()) this.token.set(known);
    try {
      if ((await this.layer.requestPermission()) !== 'granted') return;
      await this.layer.listen({
        token: (value) => void this.onToken(value),
        error: () => undefined,
        notification: (body) => {
          if (body) void this.global.presentToast(body);
        },
      });
      await this.layer.register();
    } catch {
      // No push on this platform: nothing to tell the customer.
    }
  }

  private async onToken(value: string): Promise<void> {
    this.token.set(value);
    try {
      await this.prefs.set('pushRegistered', 'true');
      await this.prefs.set('pushToken', value);
    } catch {
      // the token still serves this run
    }
  }
}
