import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideIonic } from './ionic-setup';

// The root holds only what the first screen needs to paint. HttpClient, the key-value store, the phone's
// plugins and the sheets' modal controller are provided where they are used, so their code loads with the
// first screen or action that uses them.
// Screens load when first opened: preloading them all slowed the landing screen by about a third
// on a slow phone, and on the device the chunks come from the app itself, not the network.
// The router is provided without the preloader and the scroll keeper that `RouterModule.forRoot` always
// sets up: the one walks every route after each navigation, the other reads the scroll position (a
// forced layout) at each navigation's start, and the app uses neither (Ionic keeps each page's scroll).
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideRouter(routes),
    provideIonic({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
};
