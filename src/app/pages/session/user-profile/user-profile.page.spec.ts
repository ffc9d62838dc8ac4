/*
 * Checks the profile page through its real module, with navigation mocked and the route reduced to
 * a single emission of empty query parameters. `setUp` seeds the store, opens the page and leaves
 * the store and the mock in shared variables, so a test calls it before touching either. The tests
 * then call `run` directly, as a tap would, and look at the navigation mock or the theme service.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { openScreen } from '../../../../testing/screen-harness';
import { UserProfilePageModule } from './user-profile.module';
import { DataStorageService } from '../../../services/data-storage.service';
import { ThemeService } from '../../../services/theme.service';
import { PROFILE_ENTRIES, UserProfilePage } from './user-profile.page';
import { asDetails, asUser } from '../../../../testing/records';

/**
 * An unknown label falls back to the first entry, which keeps `undefined` out of the type; a
 * mistyped label would run "Request Statement".
 */
const entry = (label: string) => PROFILE_ENTRIES.find((e) => e.label === label) ?? PROFILE_ENTRIES[0];

describe('profile hub', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let store: DataStorageService;

  function setUp(special: object = { NAME: 'AMARA NAKIBUUKA', EMAIL: 'amara@mail.example' }): UserProfilePage {
    localStorage.clear();
    navigate = vi.fn().mockResolvedValue(true);
    const h = openScreen(
      UserProfilePageModule,
      UserProfilePage,
      {},
      (s) => {
      // A `BehaviorSubject` emits on subscription, so the page's constructor reads the store at
      // once and both records must already be there.
      s.setGlobalData('special', asUser(special));
      s.setGlobalData('Details', asDetails({ Userid: 'u' }));
      },
      [
      { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({}) } },
      { provide: NavController, useValue: { navigateForward: navigate } },
      ],
    );
    store = h.store;
    return h.page;
  }

  it('shows the stored name and e-mail', () => {
    expect(setUp().user()).toMatchObject({ NAME: 'AMARA NAKIBUUKA', EMAIL: 'amara@mail.example' });
  });

  it.each([
    ['Request Statement', '/statement'],
    ['Request an ATM Card', '/request-atmcard'],
    ['Reset Password', '/reset-password'],
  ] as const)('%s opens %s with the store read at the tap and from=profile', async (label, path) => {
    const page = setUp();
    // The page has already copied the first record, so only a second read of the store inside
    // `run` can put "FRESH" in the query.
    store.setGlobalData('special', asUser({ NAME: 'FRESH' }));
    await page.run(entry(label));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(path, {
      queryParams: { special: JSON.stringify({ NAME: 'FRESH' }), details: JSON.stringify({ Userid: 'u' }), from: 'profile' },
    });
  });

  it('Theme Settings flips the theme and keeps the choice', () => {
    const page = setUp();
    const theme = TestBed.inject(ThemeService);
    const first = theme.isDark();
    // Needs no `await`: the switch happens before `run` returns its resolved promise.
    page.run(entry('Theme Settings'));
    expect(theme.isDark()).toBe(!first);
    expect(localStorage.getItem('darkMode')).toContain(String(!first));
    page.run(entry('Theme Settings'));
    expect(theme.isDark()).toBe(first);
    expect(navigate).not.toHaveBeenCalled();
  });
});
