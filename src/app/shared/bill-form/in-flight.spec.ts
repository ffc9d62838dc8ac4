/*
 * Exercises InFlight with a promise the test settles by hand, so the first request stays open
 * while a second is tried.
 */
import { InFlight } from './in-flight';

describe('one request at a time', () => {
  it('a run while one is on its way does nothing; a failed one frees the way', async () => {
    const flight = new InFlight();
    let finish!: (value: string) => void;
    const first = flight.run(() => new Promise<string>((resolve) => (finish = resolve)));
    const work = vi.fn(async () => 'second');
    expect([flight.pending(), await flight.run(work)]).toEqual([true, 'busy']);
    expect(work).not.toHaveBeenCalled();
    finish('first');
    expect([await first, flight.pending()]).toEqual(['first', false]);

    await expect(flight.run(async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // The rejected run still cleared its flag in `finally`, so the `work` refused earlier now
    // runs.
    expect([flight.pending(), await flight.run(work)]).toEqual([false, 'second']);
  });
});
