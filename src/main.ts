import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
// The landing page is always the first screen: its code comes with the app's, not a wave after it
// (its route still loads it on demand, from what is already here).
import './app/pages/session/home-page/home-page.module';
import { APP_SETTINGS, loadSettings, SETTINGS_URL, startedSettingsFetch } from './app/services/settings';

loadSettings(SETTINGS_URL, startedSettingsFetch())
  .then((settings) => platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(AppModule))
  .catch((err) => console.error('Start-up failed:', err instanceof Error ? err.message : err));
