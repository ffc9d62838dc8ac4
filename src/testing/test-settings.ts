import { AppSettings } from '../app/services/settings';

/** The development settings, as committed in src/assets/settings.json. */
export const TEST_SETTINGS: AppSettings = {
  apiBase: '/PAVELOMiddlewareV4/PAVELOMiddleware/api/',
  secureKey: 'dev-uEpZCcxlqrZXFNxIWDU7rppEouBj',
  secureIV: 'dev-pDaKVY1Qtgnl',
  signInReplyKey: 'devCWX7Ux',
  deviceReplyKey: 'YaiWbUaEJYw3LnrwPJ7YZW/Z2a4k7S0A9Oz43+h7H7E=',
  signingKeyFile: 'assets/certificates/pavelo_key.der',
  helpContacts: { phone1: '+256 200 000 001', phone2: '+256 200 000 002', email: 'help@zelbank.example' },
  termsUrl: 'https://www.zelbank.example/terms',
  bankSiteUrl: 'https://www.zelbank.example',
};
