import { signal } from '@angular/core';

/**
 * A request a screen posts itself (a payment, a reference generation): one at a time. A tap while one
 * is on its way does nothing, so a double tap never pays twice; once its reply is met, the next may go.
 */
export class InFlight {
  private readonly busy = signal(false);
  /** A request is on its way (the buttons read it). */
  readonly pending = this.busy.asReadonly();

  /** Runs the work unless one is still on its way; 'busy' when it did nothing. */
  async run<T>(work: () => Promise<T>): Promise<T | 'busy'> {
    if (this.busy()) return 'busy';
    this.busy.set(true);
    try {
      return await work();
    } finally {
      this.busy.set(false);
    }
  }
}
