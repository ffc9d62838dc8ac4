import { vi } from 'vitest';
import { settle } from '../../../../testing/fakes';
import { cipher, Harness, openScreen } from '../../../../testing/screen-harness';
import { ExternalBrowser } from '../../../services/external-browser';
import { AccountOpeningPageModule } from './account-opening.module';
import { AccountOpeningPage, APPLICATION_NOT_SENT, NEW_TOKEN_SENT, PICTURE_MESSAGES } from './account-opening.page';
import { PicturePlatform } from './picture-platform';

const PNG_URL = 'data:image/png;base64,iVBORw0KGgo=';
const JPEG_URL = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const CONTACT = { mobileNo: '0772123456', email: 'jane@mail.ug', confEmail: 'jane@mail.ug' };
const PERSONAL = {
  firstName: 'Jane',
  surname: 'Akello',
  otherName: '',
  dob: '1994-03-21',
  address: 'Plot 4, Kampala Road',
  salesMan: 'Okello',
  idNin: 'CF12345678ABCD',
  idNo: '012345678',
};
const SIX_KEYS = ['ContactData', 'AccDetailsData', 'PersonalInfoData', 'profilePhoto', 'frontImage', 'backImage'];

class FakePictures extends PicturePlatform {
  readonly told: string[] = [];
  result: Promise<string> = Promise.resolve(JPEG_URL);
  readAsDataUrl(): Promise<string> {
    return this.result;
  }
  notify(message: string): void {
    this.told.push(message);
  }
}

type Screen = Harness<AccountOpeningPage> & { pictures: FakePictures; opened: string[] };

async function open(): Promise<Screen> {
  const pictures = new FakePictures();
  const opened: string[] = [];
  const browser: ExternalBrowser = { open: async (url: string) => void opened.push(url) };
  const h = openScreen(AccountOpeningPageModule, AccountOpeningPage, {}, undefined, [
    { provide: PicturePlatform, useValue: pictures },
    { provide: ExternalBrowser, useValue: browser },
  ]);
  h.page.ionViewWillEnter();
  await settle();
  return Object.assign(h, { pictures, opened });
}

async function answer(h: Screen, run: Promise<void>, url: string, reply: object | number) {
  const req = await h.posted(url);
  if (typeof reply === 'number') req.flush({}, { status: reply, statusText: 'failed' });
  else req.flush(reply);
  await run;
  return req;
}

function chosen(size: number): Event {
  const input = document.createElement('input');
  input.type = 'file';
  const file = new File([new Uint8Array(size)], 'face.jpg', { type: 'image/jpeg' });
  Object.defineProperty(input, 'files', { value: [file] });
  return { target: input } as unknown as Event;
}

function storeFullApplication(): void {
  localStorage.setItem('ContactData', JSON.stringify(CONTACT));
  localStorage.setItem('PersonalInfoData', JSON.stringify(PERSONAL));
  localStorage.setItem('AccDetailsData', JSON.stringify({ accCurr: 'UGX', acceptTerms: false }));
  localStorage.setItem('profilePhoto', PNG_URL);
  localStorage.setItem('frontImage', JPEG_URL);
  localStorage.setItem('backImage', PNG_URL);
}

/** On the confirmation step, with everything filled in as the applicant would. */
async function readyToSubmit(): Promise<Screen> {
  storeFullApplication();
  const h = await open();
  h.page.accDetailsForm.controls.acceptTerms.setValue(true);
  h.page.personalInfoForm.controls.dob.setValue('1994-03-21');
  h.page.makeProgress('confirmation');
  return h;
}

describe('account application', () => {
  beforeEach(() => localStorage.clear());

  it('opens at the contact step with the stored records filled in, the date of birth and the tick left out', async () => {
    storeFullApplication();
    localStorage.setItem('AccDetailsData', JSON.stringify({ accCurr: 'UGX', acceptTerms: true }));
    const h = await open();
    expect([h.page.currentSection(), h.page.progress(), h.page.buffer(), h.page.accCreated()]).toEqual(['contactInfo', 0.05, 0.06, false]);
    expect(h.page.contactInfoForm.getRawValue()).toEqual(CONTACT);
    expect(h.page.personalInfoForm.getRawValue()).toEqual({ ...PERSONAL, dob: '' });
    expect(h.page.accDetailsForm.getRawValue()).toEqual({ accCurr: 'UGX', acceptTerms: false });
    expect([h.page.selectedProfileImage(), h.page.selectedFrontImage(), h.page.selectedBackImage()]).toEqual([PNG_URL, JPEG_URL, PNG_URL]);
    expect(h.page.picturesPresent()).toBe(true);
  });

  it('"Continue" stores the contact record before the answer, then the code step opens and the account details are stored', async () => {
    const h = await open();
    h.page.contactInfoForm.setValue(CONTACT);
    const run = h.page.gotoAccOtpSection('accOtp');
    const req = await h.posted('UserAuthentication/SendEmailToken');
    expect(JSON.parse(localStorage.getItem('ContactData') ?? '')).toEqual(CONTACT);
    expect(req.request.body).toEqual({ userEmail: 'jane@mail.ug' });
    expect(h.fakes.loaders.created).toHaveLength(0);
    req.flush({ CODE: '1000', MESSAGE: 'Sent' });
    await run;
    expect([h.page.currentSection(), h.page.progress()]).toEqual(['accOtp', 0.35]);
    expect(localStorage.getItem('AccDetailsData')).toBe('{"accCurr":"UGX","acceptTerms":false}');
  });

  it.each(['1005', '9889'])('a code sending answered %s says "Error" with its message, keeps the step and signs nobody out', async (code) => {
    const h = await open();
    h.page.contactInfoForm.setValue(CONTACT);
    await answer(h, h.page.gotoAccOtpSection('accOtp'), 'UserAuthentication/SendEmailToken', { CODE: code, MESSAGE: 'Mail is down' });
    expect(h.alertsShown()).toEqual([['Error', 'Mail is down']]);
    expect(h.page.currentSection()).toBe('contactInfo');
    expect(localStorage.getItem('AccDetailsData')).toBeNull();
    expect(h.logout).not.toHaveBeenCalled();
  });

  it('the code check sends address and code encrypted, in that order, under a loader that a tap cannot close', async () => {
    const h = await open();
    h.page.contactInfoForm.setValue(CONTACT);
    h.page.otpForm.setValue({ otp: '12.4,6' });
    const run = h.page.gotoPersonalInfoSection('accType');
    const req = await h.posted('UserAuthentication/AuthenticateEmailToken');
    expect(Object.keys(req.request.body)).toEqual(['userEmail', 'token']);
    expect([cipher.decrypt(req.request.body.userEmail), cipher.decrypt(req.request.body.token)]).toEqual(['jane@mail.ug', '12.4,6']);
    expect(h.fakes.loaders.last().options).toMatchObject({ message: undefined, backdropDismiss: false });
    req.flush({ CODE: '1000', MESSAGE: 'Token verified' });
    await run;
    expect(h.page.currentSection()).toBe('accType');
  });

  it.each([
    ['personalInfo', '1005'],
    ['contactInfo', '9889'],
  ] as const)('a refused check on the account-type step towards %s (%s) keeps the applicant there', async (step, code) => {
    const h = await open();
    h.page.makeProgress('accType');
    await answer(h, h.page.gotoPersonalInfoSection(step), 'UserAuthentication/AuthenticateEmailToken', { CODE: code, MESSAGE: 'Invalid token' });
    expect(h.alertsShown()).toEqual([['Invalid Token', 'Please enter a valid token']]);
    expect(h.page.currentSection()).toBe('accType');
    expect(h.fakes.loaders.shown).toHaveLength(0);
  });

  it('"Resend" tells of the new code without a loader or a move; a failed resend shows nothing', async () => {
    const h = await open();
    h.page.contactInfoForm.setValue(CONTACT);
    h.page.makeProgress('accOtp');
    const req = await answer(h, h.page.resendToken(), 'UserAuthentication/SendEmailToken', { CODE: '1000', MESSAGE: 'Sent' });
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(h.alertsShown()).toEqual([['SUCCESS', NEW_TOKEN_SENT]]);
    await answer(h, h.page.resendToken(), 'UserAuthentication/SendEmailToken', 500);
    expect(h.alertsShown()).toHaveLength(1);
    expect(h.page.currentSection()).toBe('accOtp');
    expect(h.fakes.loaders.created).toHaveLength(0);
  });

  it('the personal step stores its record on "Continue"; the referrer typed later reaches storage only with the next one', async () => {
    const h = await open();
    h.page.personalInfoForm.setValue({ ...PERSONAL, salesMan: '' });
    h.page.gotoWorkInfoSection('idUploads');
    expect(h.page.currentSection()).toBe('idUploads');
    expect(localStorage.getItem('PersonalInfoData')).toBe(JSON.stringify({ ...PERSONAL, salesMan: '' }));
    h.page.personalInfoForm.controls.salesMan.setValue('Okello');
    h.page.gotoServicesSection(null, 'confirmation');
    expect(JSON.parse(localStorage.getItem('PersonalInfoData') ?? '').salesMan).toBe('');
  });

  describe('pictures', () => {
    it('a file of 3,000,000 bytes is taken into storage and the preview; one byte more is refused and the former stays', async () => {
      const h = await open();
      await h.page.onFileSelected(chosen(3_000_000), 'profilePhoto');
      expect([localStorage.getItem('profilePhoto'), h.page.selectedProfileImage()]).toEqual([JPEG_URL, JPEG_URL]);
      h.pictures.result = Promise.resolve(PNG_URL);
      await h.page.onFileSelected(chosen(3_000_001), 'profilePhoto');
      expect(h.pictures.told).toEqual([PICTURE_MESSAGES.tooLarge]);
      expect([localStorage.getItem('profilePhoto'), h.page.selectedProfileImage()]).toEqual([JPEG_URL, JPEG_URL]);
      await h.page.onFileSelected(chosen(10), 'profilePhoto');
      expect(h.page.selectedProfileImage()).toBe(PNG_URL);
    });

    it.each([
      ['a full store', new DOMException('full', 'QuotaExceededError'), PICTURE_MESSAGES.noRoom],
      ['another storage failure', new Error('broken'), PICTURE_MESSAGES.notSaved],
    ])('%s is told in the message box and the former picture stays', async (_case, failure, message) => {
      localStorage.setItem('frontImage', PNG_URL);
      const h = await open();
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw failure;
      });
      try {
        await h.page.onFileSelected(chosen(100), 'frontImage');
      } finally {
        setItem.mockRestore();
      }
      expect(h.pictures.told).toEqual([message]);
      expect([localStorage.getItem('frontImage'), h.page.selectedFrontImage()]).toEqual([PNG_URL, PNG_URL]);
      expect(h.alertsShown()).toEqual([]);
    });

    it('a file that cannot be read is told with the reader’s text; a closed picker does nothing', async () => {
      const h = await open();
      h.pictures.result = Promise.reject(new DOMException('The file went away', 'NotReadableError'));
      await h.page.onFileSelected(chosen(100), 'backImage');
      expect(h.pictures.told).toEqual([PICTURE_MESSAGES.notRead + 'The file went away']);
      const empty = document.createElement('input');
      await h.page.onFileSelected({ target: empty } as unknown as Event, 'backImage');
      expect(h.pictures.told).toHaveLength(1);
      expect(h.page.selectedBackImage()).toBeNull();
    });
  });

  describe('submission', () => {
    it('a success shows the success view and "SUCCESS", and empties storage and forms', async () => {
      const h = await readyToSubmit();
      const run = h.page.submit();
      const req = await h.posted('Transfers/CreateAccount2');
      expect(req.request.body).toBeInstanceOf(FormData);
      expect(req.request.headers.keys()).toEqual([]);
      expect(h.fakes.loaders.last().options).toMatchObject({ message: 'Processing...', backdropDismiss: true });
      req.flush({ CODE: '1000', MESSAGE: 'Your tracking number is DA200001.' });
      await run;
      expect(h.page.accCreated()).toBe(true);
      expect(h.alertsShown()).toEqual([['SUCCESS', 'Your tracking number is DA200001.']]);
      expect(SIX_KEYS.filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
      expect(h.page.contactInfoForm.getRawValue()).toEqual({ mobileNo: '', email: '', confEmail: '' });
      expect(h.page.personalInfoForm.controls.firstName.value).toBe('');
      expect(h.page.accDetailsForm.controls.acceptTerms.value).toBe(false);
      h.page.navigateHome();
      expect(h.nav.navigateForward).toHaveBeenCalledWith('/home-page');
    });

    it.each([
      ['a refusal', { CODE: '1005', MESSAGE: 'Your NIN is already registered' }, 'Your NIN is already registered'],
      ['"9889"', { CODE: '9889', MESSAGE: 'Try later' }, 'Try later'],
      ['no answer', 0, APPLICATION_NOT_SENT],
      ['HTTP 500', 500, APPLICATION_NOT_SENT],
    ] as const)('%s says "FAILURE", closes the loader and keeps everything; a second press sends again', async (_case, reply, message) => {
      const h = await readyToSubmit();
      await answer(h, h.page.submit(), 'Transfers/CreateAccount2', reply);
      expect(h.alertsShown()).toEqual([['FAILURE', message]]);
      expect(h.fakes.loaders.shown).toHaveLength(0);
      expect(h.page.currentSection()).toBe('confirmation');
      expect(SIX_KEYS.filter((k) => localStorage.getItem(k) === null)).toEqual([]);
      expect(h.logout).not.toHaveBeenCalled();
      await answer(h, h.page.submit(), 'Transfers/CreateAccount2', { CODE: '1000', MESSAGE: 'ok' });
      expect(h.page.accCreated()).toBe(true);
    });

    it('a picture that no longer reads back is told and nothing is sent', async () => {
      const h = await readyToSubmit();
      localStorage.setItem('backImage', 'data:image/png;base64,@@');
      await h.page.submit();
      h.http.expectNone(() => true);
      expect(h.alertsShown()[0][0]).toBe('FAILURE');
    });
  });

  it('the terms link opens the privacy policy outside the app and leaves the box as it was', async () => {
    const h = await open();
    const event = new Event('click', { cancelable: true });
    (h.page as unknown as { openTerms(e: Event): void }).openTerms(event);
    expect(event.defaultPrevented).toBe(true);
    expect(h.opened).toEqual(['https://www.zelbank.example/privacy-policy']);
    expect(h.page.accDetailsForm.controls.acceptTerms.value).toBe(false);
  });
});
