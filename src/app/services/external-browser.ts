import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens a web page outside the app; tests put a stand-in in its place. */
@Injectable({ providedIn: 'root', useFactory: () => new PlatformExternalBrowser() })
export abstract class ExternalBrowser {
  abstract open(url: string): Promise<void>;
}

export class PlatformExternalBrowser extends ExternalBrowser {
  async open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      // Loaded on first use, so the plugin stays out of the chunks that never open a page.
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    // A new window that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
