import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** A screen's own loader; `close` may come before it is even shown. */
export interface ScreenLoaderHandle {
  close(): Promise<void>;
}

export interface ScreenLoaderOptions {
  /** "Please wait..." or "Processing..."; none shows the spinner alone. */
  message?: string;
  /** Whether a tap beside the loader closes it (most screens' loaders allow it). */
  tapCloses?: boolean;
}

/** The loaders that screens create and close themselves, apart from the global helper's one. */
@Injectable({ providedIn: 'root' })
export class ScreenLoader {
  private readonly loaders = inject(LoadingController);

  open(options: ScreenLoaderOptions = {}): ScreenLoaderHandle {
    let closed = false;
    const made = this.loaders
      .create({
        message: options.message,
        spinner: 'lines-sharp',
        translucent: true,
        backdropDismiss: options.tapCloses ?? true,
        // A loader with a message is named by it; the spinner alone still says what it is.
        htmlAttributes: options.message ? undefined : { 'aria-label': 'Loading' },
      })
      .then(async (loader) => {
        if (closed) {
          // Closed before it was shown: it never will be, so it leaves the page now.
          loader.remove();
          return null;
        }
        await loader.present();
        if (closed) await loader.dismiss().catch(() => undefined);
        return loader;
      })
      .catch(() => null);
    return {
      close: async () => {
        if (closed) return;
        closed = true;
        const loader = await made;
        await loader?.dismiss().catch(() => undefined);
      },
    };
  }
}
