/*
 * Loads the settings, then starts the Angular application with them.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import {
  APP_SETTINGS,
  loadSettings,
  SETTINGS_URL,
  startedSettingsFetch,
} from './app/services/settings';

// APP_SETTINGS is provided as a ready value, so bootstrap waits for it; a rejection from either
// step reaches the catch.
loadSettings(SETTINGS_URL, startedSettingsFetch())
  .then((settings) =>
    bootstrapApplication(AppComponent, {
      providers: [{ provide: APP_SETTINGS, useValue: settings }, ...appConfig.providers],
    }),
  )
  .catch((err) => console.error('Start-up failed:', err instanceof Error ? err.message : err));
