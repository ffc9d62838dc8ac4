import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { APP_SETTINGS, loadSettings, SETTINGS_URL, startedSettingsFetch } from './app/services/settings';

loadSettings(SETTINGS_URL, startedSettingsFetch())
  .then((settings) => platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(AppModule))
  .catch((err) => console.error('Start-up failed:', err instanceof Error ? err.message : err));
