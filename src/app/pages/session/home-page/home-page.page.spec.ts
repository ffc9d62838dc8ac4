/*
 * Drives the landing page through the screen harness with a fake HTTP backend. The page asks for
 * its adverts from its constructor, so a request is already out when a test receives it, and most
 * of the checks here concern what later loads do to the list and the loading flag. The rest cover
 * the theme toggle, the payments sheet and the forward navigation.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/fakes';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { ThemeService } from '../../../services/theme.service';
import { SheetService } from '../../../shared/sheet.service';
import { URAModalPage } from '../../payments/uramodal/uramodal.page';
import { HomePagePageModule } from './home-page.module';
import { HomePagePage } from './home-page.page';

const ads = [{ ID: '1', IMAGEURL: 'a.png', TITLE: 'A', DESC: '' }];

/**
 * The first call in a test joins the request the constructor sent, as loadAdverts() hands back the
 * pending promise. A later call sends a fresh one. The promise is awaited after the flush, since
 * it cannot settle before the reply.
 */
async function load(h: Harness<HomePagePage>, reply: object | number) {
  const run = h.page.loadAdverts();
  expect(h.page.loadingAdverts()).toBe(true);
  const req = await h.posted('Utilities/GetAdsNologon');
  if (typeof reply === 'number') req.flush({}, { status: reply, statusText: 'failed' });
  else req.flush(reply);
  await run;
  expect(h.page.loadingAdverts()).toBe(false);
  return req;
}

describe('landing page', () => {
  it('asks with the bare body 22222 and no credential', async () => {
    const h = openScreen(HomePagePageModule, HomePagePage);
    const req = await load(h, { CODE: '1000', adverts: ads });
    expect(req.request.body).toBe(22222);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(h.page.adverts()).toEqual(ads);
  });

  // Success without a list empties the strip, while a refusal or HTTP 500 leaves the earlier
  // adverts in place.
  it.each([
    ['"1000" without a list', { CODE: '1000' }, []],
    ['another code', { CODE: '1005' }, ads],
    ['a failure', 500, ads],
  ])('%s after a list: shows %j, no message', async (_case, reply, shown) => {
    const h = openScreen(HomePagePageModule, HomePagePage);
    await load(h, { CODE: '1000', adverts: ads });
    await load(h, reply);
    expect(h.page.adverts()).toEqual(shown);
    expect(h.alertsShown()).toEqual([]);
  });

  it('asks for its adverts as soon as it is made; entering while that request is out asks nothing more', async () => {
    const h = openScreen(HomePagePageModule, HomePagePage);
    expect(h.page.loadingAdverts()).toBe(true);
    h.page.ionViewWillEnter();
    // match() takes every waiting request for the address, so an empty remainder proves that the
    // entry reused the pending load.
    const [asked, ...more] = h.http.match(API + 'Utilities/GetAdsNologon');
    expect(more).toEqual([]);
    expect(asked.request.body).toBe(22222);
    asked.flush({ CODE: '1000', adverts: ads });
    await settle();
    expect(h.page.adverts()).toEqual(ads);
    expect(h.page.loadingAdverts()).toBe(false);
    // The first load has settled and cleared the pending promise, so this entry does send a
    // request.
    h.page.ionViewWillEnter();
    expect(h.http.match(API + 'Utilities/GetAdsNologon')).toHaveLength(1);
  });

  it('the toggle flips the stored theme; "URA Payments" opens the sheet', async () => {
    const h = openScreen(HomePagePageModule, HomePagePage);
    const theme = TestBed.inject(ThemeService);
    const before = theme.darkMode.value;
    h.page.themeSwitch();
    expect(theme.darkMode.value).toBe(!before);
    // Stubbed so that no real sheet is presented; the test needs just the component handed to it.
    const open = vi.spyOn(TestBed.inject(SheetService), 'open').mockResolvedValue({} as HTMLIonModalElement);
    h.page.run('openURAModal');
    await vi.waitFor(() => expect(open).toHaveBeenCalled()); // the menu's code loads on the first tap
    expect(open).toHaveBeenCalledWith(URAModalPage);
  });

  it.each([
    ['loginToPrepCard', '/prepaid-card-nologon'],
    ['loginToQuorrel', '/quorrel-topup'],
    ['redirectZelBanking', '/login'],
    ['redirectAccOpen', '/account-opening-home'],
  ] as const)('%s opens %s forward', async (action, path) => {
    const h = openScreen(HomePagePageModule, HomePagePage);
    await h.page[action]();
    expect(h.nav.navigateForward).toHaveBeenCalledWith(path);
  });
});
