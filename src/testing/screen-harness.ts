import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { sessionFakes, SessionFakes } from './session-fakes';
import { AuthenticationService } from '../app/services/authentication.service';
import { DataStorageService } from '../app/services/data-storage.service';
import { FieldCipher } from '../app/services/field-cipher';
import { fakeProviders, Fakes, settle, spyNavigation } from './fakes';
import { TEST_SETTINGS } from './test-settings';

export const API = '/PAVELOMiddlewareV4/PAVELOMiddleware/api/';
export const cipher = new FieldCipher(TEST_SETTINGS.secureKey, TEST_SETTINGS.secureIV);

export interface Harness<T> {
  page: T;
  /** Set when the screen was rendered (`render`), for tests that read its template. */
  fixture: ComponentFixture<T> | null;
  fakes: Fakes;
  session: SessionFakes;
  http: HttpTestingController;
  store: DataStorageService;
  auth: AuthenticationService;
  nav: { navigateForward: ReturnType<typeof vi.fn> };
  logout: ReturnType<typeof vi.spyOn>;
  /** The router's own navigations (a sign-out's, say), held without running. */
  navigation: ReturnType<typeof spyNavigation>;
  alertsShown(): [string, string][];
  /** The request to an endpoint, waiting a little for the screen's awaits before it. */
  posted(url: string): Promise<TestRequest>;
  /** Another screen (a sheet, say) built in the same injector. */
  create<S>(screen: Type<S>): S;
}

/**
 * A screen built as the router would build it, with its module, query parameters and fakes;
 * `extraProviders` come last, so they replace any of these.
 */
export function openScreen<T>(
  module: Type<unknown>,
  screen: Type<T>,
  params: Record<string, string> = {},
  prepare?: (store: DataStorageService, session: SessionFakes) => void,
  extraProviders: Provider[] = [],
  options: { render?: boolean } = {},
): Harness<T> {
  const f = fakeProviders();
  const s = sessionFakes();
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...f.providers,
      ...s.providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(params) } } },
      ...extraProviders,
    ],
  });
  const navigation = spyNavigation(TestBed.inject(Router));
  const http = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(DataStorageService);
  const auth = TestBed.inject(AuthenticationService);
  const logout = vi.spyOn(auth, 'logout');
  prepare?.(store, s.fakes);
  const fixture = options.render ? TestBed.createComponent(screen) : null;
  const page = fixture ? fixture.componentInstance : TestBed.runInInjectionContext(() => new screen());
  return {
    page,
    fixture,
    fakes: f.fakes,
    session: s.fakes,
    http,
    store,
    auth,
    nav,
    logout,
    navigation,
    create: <S>(other: Type<S>) => TestBed.runInInjectionContext(() => new other()),
    alertsShown: () => f.fakes.alerts.created.map((a) => [a.options.header, a.options.message]),
    posted: async (url: string) => {
      // About two seconds: a signed post reads the key file and imports the key first.
      for (let i = 0; i < 1000; i++) {
        const found = http.match(API + url);
        if (found.length) return found[0];
        await settle(2);
      }
      throw new Error(`nothing posted to ${url}`);
    },
  };
}
