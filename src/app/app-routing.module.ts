import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule } from '@angular/router';
import { routes } from './app.routes';

// Screens load when first opened: preloading them all slowed the landing screen by about a third
// on a slow phone, and on the device the chunks come from the app itself, not the network.
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: NoPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
