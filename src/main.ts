import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { APP_SETTINGS, loadSettings, SETTINGS_URL, startedSettingsFetch } from './app/services/settings';

// The landing page is always the first screen: its code is asked for now, beside the start-up, rather than
// when the router gets to it (its route then finds it here).
void import('./app/pages/session/home-page/home-page.module').catch(() => undefined);

loadSettings(SETTINGS_URL, startedSettingsFetch())
  .then((settings) => platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(AppModule))
  .catch((err) => console.error('Start-up failed:', err instanceof Error ? err.message : err));
