import { TestBed } from '@angular/core/testing';
import { fakeProviders } from '../../../testing/fakes';
import { SessionState } from '../../services/session-state';
import { PendingScreenComponent } from './pending-screen.component';

describe('a screen not built yet', () => {
  it.each([
    ['signed out', false, '/home-page'],
    ['signed in', true, '/services'],
  ])('%s: its title, a back button to the previous screen or else %s, and a line saying so', (_case, signedIn, target) => {
    const f = fakeProviders();
    TestBed.configureTestingModule({ providers: f.providers });
    if (signedIn) TestBed.inject(SessionState).loggedIn.next(true);
    const fixture = TestBed.createComponent(PendingScreenComponent);
    fixture.componentRef.setInput('title', 'Quorrel Topup');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Quorrel Topup');
    const back = el.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string };
    expect(back.defaultHref).toBe(target);
    expect(el.querySelector('[data-testid="pending-notice"]')?.textContent).toBe('This service is not yet available in the app.');
  });
});
