/*
 * Drives `PushService` against fake push and preferences layers, calling the captured handlers by
 * hand in place of the platform. The tests follow one start from the stored token through
 * permission and listeners to a delivered token or notification.
 */
import { TestBed } from '@angular/core/testing';
import { fakeProviders, Fakes } from '../../testing/fakes';
import { sessionFakes, SessionFakes, settle } from '../../testing/session-fakes';
import { PushService } from './push.service';

describe('push registration', () => {
  let fakes: Fakes;
  let s: SessionFakes;
  let push: PushService;

  beforeEach(() => {
    const f = fakeProviders();
    const sf = sessionFakes();
    fakes = f.fakes;
    s = sf.fakes;
    TestBed.configureTestingModule({ providers: [...f.providers, ...sf.providers] });
    push = TestBed.inject(PushService);
  });

  it('registers one set of listeners however often a sign-in screen starts it, so a notification shows one toast', async () => {
    // The two overlapping calls must share one promise, and the later call must reuse it after it
    // has settled.
    await Promise.all([push.start(), push.start()]);
    await push.start();
    expect(s.push.handlers).toHaveLength(1);
    expect(s.push.registered).toBe(1);
    s.push.handlers[0].notification('Your statement is ready');
    s.push.handlers[0].notification(undefined);
    // The handler does not wait for its toast, so pending work has to finish before the toasts are
    // counted.
    await settle();
    expect(fakes.toasts.created.map((t) => t.options.message)).toEqual(['Your statement is ready']);
  });

  it('keeps a delivered token, then marks the device registered', async () => {
    await push.start();
    s.push.handlers[0].token('tok-1');
    await settle();
    expect(push.token()).toBe('tok-1');
    // The flag comes first in the list because `onToken` writes it before the token.
    expect([...s.prefs.data.entries()]).toEqual([
      ['pushRegistered', 'true'],
      ['pushToken', 'tok-1'],
    ]);
  });

  it('a refused permission, or a platform without push, ends quietly', async () => {
    s.push.permission = 'denied';
    await push.start();
    expect(s.push.registered).toBe(0);
    expect(fakes.toasts.created).toHaveLength(0);
    expect(fakes.alerts.created).toHaveLength(0);
  });

  it('a token registered in an earlier run is known at once', async () => {
    // Stored before `start`, which reads the kept token ahead of asking permission; that is why
    // the refusal below does not hide it.
    await s.prefs.set('pushToken', 'old-tok');
    s.push.permission = 'denied';
    await push.start();
    expect(push.token()).toBe('old-tok');
  });
});
