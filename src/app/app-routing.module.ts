import { NgModule } from '@angular/core';
import { RouterModule, provideRouter } from '@angular/router';
import { routes } from './app.routes';

// Screens load when first opened: preloading them all slowed the landing screen by about a third
// on a slow phone, and on the device the chunks come from the app itself, not the network.
// The router is provided without the preloader and the scroll keeper that `RouterModule.forRoot` always
// sets up: the one walks every route after each navigation, the other reads the scroll position (a
// forced layout) at each navigation's start, and the app uses neither (Ionic keeps each page's scroll).
@NgModule({
  exports: [RouterModule],
  providers: [provideRouter(routes)],
})
export class AppRoutingModule {}
