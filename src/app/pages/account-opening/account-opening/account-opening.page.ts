import { Component, computed, DestroyRef, inject, signal, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { attachOutline, checkmarkCircle, checkmarkDoneOutline, chevronForwardOutline } from 'ionicons/icons';
import { AuthenticationService } from '../../../services/authentication.service';
import { ExternalBrowser } from '../../../services/external-browser';
import { GlobalMethodsService } from '../../../services/global-methods.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { ServerReply } from '../../../services/session-records';
import { APP_SETTINGS } from '../../../services/settings';
import { TransfersService } from '../../../services/transfers.service';
import { controlSignal, formValid } from '../../../shared/money-form/money-form';
import { otpNotes } from '../../../shared/otp-field';
import { ScreenAlerts } from '../../../shared/screen-alerts.service';
import { replyMessage, ScreenRequests } from '../../../shared/screen-requests.service';
import { CONTACT_FIELDS, PERSONAL_FIELDS } from './application-fields';
import { applicationForm, applicationParts, Picture, pictureFromDataUrl } from './application-parts';
import {
  accDetailsForm,
  advanced,
  APPLICATION_KEYS,
  contactInfoForm,
  ContactRecord,
  continueEnabled,
  fieldNotes,
  NotedField,
  otpForm,
  personalInfoForm,
  PictureKey,
  RECORD_KEYS,
  restoredContact,
  restoredPersonal,
  Section,
  START_PROGRESS,
} from './account-opening-rules';
import { PicturePlatform } from './picture-platform';

addIcons({ attachOutline, checkmarkCircle, checkmarkDoneOutline, chevronForwardOutline });

/** Files up to this many bytes are taken (a decimal limit). */
export const MAX_PICTURE_BYTES = 3_000_000;

export const PICTURE_MESSAGES = {
  tooLarge: 'File size is too large. Please select a file not bigger than 3MB.',
  noRoom: 'Not enough storage space to save the image. Please clear some space and try again.',
  notSaved: 'An error occurred while saving the image. Please try again later.',
  notRead: 'An error occurred while reading the file. Please try again. ',
} as const;

export const NEW_TOKEN_SENT = 'A new token has been sent to your email address.';
/** A submission that got no answer: the applicant must know that nothing arrived. */
export const APPLICATION_NOT_SENT = 'Your application could not be sent. Check your network connectivity and try again.';
export const PICTURE_UNREADABLE = 'A picture of your application could not be read. Please choose it again on the documents step.';

/** The accepted kinds of file, as the picker filters them. */
export const PICTURE_FILTERS = {
  profilePhoto: '.png, .jpg, .JPEG, .jpeg, .RAW, .HEIF',
  frontImage: '.png, .jpg, .jpeg',
  backImage: '.png, .jpg, .jpeg',
} as const satisfies Record<PictureKey, string>;

/** A digital savings account application, step by step, without signing in. */
@Component({
  selector: 'app-account-opening',
  templateUrl: './account-opening.page.html',
  styleUrl: './account-opening.page.scss',
  standalone: false,
})
export class AccountOpeningPage {
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);
  private readonly transfers = inject(TransfersService);
  private readonly global = inject(GlobalMethodsService);
  private readonly storage = inject(LocalStorageService);
  private readonly requests = inject(ScreenRequests);
  private readonly alerts = inject(ScreenAlerts);
  private readonly browser = inject(ExternalBrowser);
  private readonly platform = inject(PicturePlatform);
  private readonly settings = inject(APP_SETTINGS);

  readonly currentSection = signal<Section>('contactInfo');
  readonly progress = signal(START_PROGRESS.progress);
  readonly buffer = signal(START_PROGRESS.buffer);
  readonly accCreated = signal(false);

  readonly contactInfoForm = contactInfoForm();
  readonly accDetailsForm = accDetailsForm();
  readonly personalInfoForm = personalInfoForm();
  readonly otpForm = otpForm();

  readonly selectedProfileImage = signal<string | null>(null);
  readonly selectedFrontImage = signal<string | null>(null);
  readonly selectedBackImage = signal<string | null>(null);

  private readonly contactValid = formValid(this.contactInfoForm);
  private readonly otpValid = formValid(this.otpForm);
  private readonly termsTicked = formValid(this.accDetailsForm);
  private readonly personalValid = formValid(this.personalInfoForm);
  readonly picturesPresent = computed(() => !!this.selectedProfileImage() && !!this.selectedFrontImage() && !!this.selectedBackImage());

  /** Whether the shown step's forward button is enabled. */
  protected readonly canContinue = computed(() =>
    continueEnabled(this.currentSection(), {
      contactValid: this.contactValid(),
      otpValid: this.otpValid(),
      termsTicked: this.termsTicked(),
      personalValid: this.personalValid(),
      picturesPresent: this.picturesPresent(),
    }),
  );

  protected readonly contactValues = controlSignal(this.contactInfoForm, (f) => f.getRawValue());
  protected readonly personalValues = controlSignal(this.personalInfoForm, (f) => f.getRawValue());
  protected readonly otpNotes = controlSignal(this.otpForm.controls.otp, otpNotes);
  protected readonly notes: Record<NotedField, () => string[]> = {
    mobileNo: this.notesOf(this.contactInfoForm.controls.mobileNo, 'mobileNo'),
    email: this.notesOf(this.contactInfoForm.controls.email, 'email'),
    confEmail: this.notesOf(this.contactInfoForm.controls.confEmail, 'confEmail'),
    surname: this.notesOf(this.personalInfoForm.controls.surname, 'surname'),
    firstName: this.notesOf(this.personalInfoForm.controls.firstName, 'firstName'),
    address: this.notesOf(this.personalInfoForm.controls.address, 'address'),
    idNin: this.notesOf(this.personalInfoForm.controls.idNin, 'idNin'),
    idNo: this.notesOf(this.personalInfoForm.controls.idNo, 'idNo'),
    dob: this.notesOf(this.personalInfoForm.controls.dob, 'dob'),
  };

  protected readonly contactFields = CONTACT_FIELDS;
  protected readonly personalFields = PERSONAL_FIELDS;
  protected readonly filters = PICTURE_FILTERS;
  protected readonly servicePhone = this.settings.helpContacts.phone1;

  constructor() {
    // The confirmation is compared again whenever the address changes.
    const { email, confEmail } = this.contactInfoForm.controls;
    email.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => confEmail.updateValueAndValidity());
  }

  /** Each visit starts at the contact step, with what earlier visits stored filled in. */
  ionViewWillEnter(): void {
    this.currentSection.set('contactInfo');
    this.progress.set(START_PROGRESS.progress);
    this.buffer.set(START_PROGRESS.buffer);
    this.accCreated.set(false);
    this.contactInfoForm.reset(restoredContact(this.storage.getNewData(RECORD_KEYS.contact)));
    this.personalInfoForm.reset({ ...restoredPersonal(this.storage.getNewData(RECORD_KEYS.personal)), dob: '' });
    this.accDetailsForm.reset();
    this.otpForm.reset();
    for (const key of ['profilePhoto', 'frontImage', 'backImage'] as const) this.pictureOf(key).set(this.storage.getImageData(key));
  }

  get contactData(): ContactRecord {
    return this.contactInfoForm.getRawValue();
  }

  get personalInfoData() {
    return this.personalInfoForm.getRawValue();
  }

  makeProgress(step: Section): void {
    this.currentSection.set(step);
    const next = advanced({ progress: this.progress(), buffer: this.buffer() });
    this.progress.set(next.progress);
    this.buffer.set(next.buffer);
  }

  gotoServicesSection(_event: Event | null, step: Section): void {
    this.makeProgress(step);
  }

  gotoWorkInfoSection(step: Section): void {
    this.makeProgress(step);
    this.storage.saveNewData(this.personalInfoForm.getRawValue(), RECORD_KEYS.personal);
  }

  /** Stores the contact record, then has a code e-mailed; the code step opens once it was sent. */
  async gotoAccOtpSection(step: Section): Promise<void> {
    this.storage.saveNewData(this.contactData, RECORD_KEYS.contact);
    const body = { userEmail: this.contactInfoForm.controls.email.value };
    const refused = (reply: ServerReply) => this.alerts.presentAlert('Error', replyMessage(reply));
    // No loader: a second press sends a second code, and each success opens the code step.
    await this.requests.send(() => this.auth.PostData<ServerReply>(body, 'SendEmailToken'), {
      loader: false,
      success: () => {
        this.makeProgress(step);
        this.storage.saveNewData(this.accDetailsForm.getRawValue(), RECORD_KEYS.accDetails);
      },
      codes: { '9889': refused },
      refused,
    });
  }

  async resendToken(): Promise<void> {
    const body = { userEmail: this.contactInfoForm.controls.email.value };
    const refused = (reply: ServerReply) => this.alerts.presentAlert('Error', replyMessage(reply));
    await this.requests.send(() => this.auth.SendEmailToken<ServerReply>(body), {
      loader: false,
      success: () => this.alerts.presentAlert('SUCCESS', NEW_TOKEN_SENT),
      codes: { '9889': refused },
      refused,
      failed: () => undefined,
    });
  }

  /** Checks the e-mailed code, then moves to the step; a refused code keeps the applicant where they are. */
  async gotoPersonalInfoSection(step: Section): Promise<void> {
    const body = {
      userEmail: this.encrypt(this.contactInfoForm.controls.email.value),
      token: this.encrypt(this.otpForm.controls.otp.value),
    };
    const invalid = () => this.alerts.presentAlert('Invalid Token', 'Please enter a valid token');
    // The loader cannot be tapped away, so no second move starts while a check is pending.
    await this.requests.send(() => this.auth.PostData<ServerReply>(body, 'AuthenticateEmailToken'), {
      loader: { tapCloses: false },
      success: () => this.makeProgress(step),
      codes: { '9889': invalid },
      refused: invalid,
    });
  }

  encrypt(text: string): string {
    return this.global.encryptData(text);
  }

  /** Takes the chosen file into local storage first, then into the preview; a failure keeps the former picture. */
  async onFileSelected(event: Event, key: PictureKey): Promise<void> {
    const input = event.target instanceof HTMLInputElement ? event.target : null;
    const file = input?.files?.[0];
    // Choosing the same file again must be noticed too.
    if (input) input.value = '';
    if (!file) return;
    if (file.size > MAX_PICTURE_BYTES) {
      this.platform.notify(PICTURE_MESSAGES.tooLarge);
      return;
    }
    let dataUrl: string;
    try {
      dataUrl = await this.platform.readAsDataUrl(file);
    } catch (err) {
      this.platform.notify(PICTURE_MESSAGES.notRead + errorText(err));
      return;
    }
    try {
      this.storage.saveImageData(dataUrl, key);
    } catch (err) {
      this.platform.notify(isQuotaExceeded(err) ? PICTURE_MESSAGES.noRoom : PICTURE_MESSAGES.notSaved);
      return;
    }
    this.pictureOf(key).set(dataUrl);
  }

  getImageFromFileStorage(key: PictureKey): Picture | null {
    return pictureFromDataUrl(this.storage.getImageData(key));
  }

  /** Sends the whole application as one multipart form; only a success empties what is stored. */
  async submit(): Promise<void> {
    const front = this.getImageFromFileStorage('frontImage');
    const selfie = this.getImageFromFileStorage('profilePhoto');
    const back = this.getImageFromFileStorage('backImage');
    if (!front || !selfie || !back) {
      // Only a change of local storage from outside the screen gets here.
      await this.alerts.presentAlert('FAILURE', PICTURE_UNREADABLE);
      return;
    }
    const form = applicationForm(
      applicationParts(this.contactData, this.personalInfoData, this.accDetailsForm.controls.acceptTerms.value, { front, back, selfie }),
    );
    const refused = (reply: ServerReply) => this.alerts.presentAlert('FAILURE', replyMessage(reply));
    await this.requests.send(() => this.transfers.CreateDigitalAccount<ServerReply>(form), {
      loader: { message: 'Processing...' },
      success: (reply) => {
        this.accCreated.set(true);
        void this.alerts.presentAlert('SUCCESS', replyMessage(reply));
        for (const key of APPLICATION_KEYS) this.storage.clearData(key);
        for (const key of ['profilePhoto', 'frontImage', 'backImage'] as const) this.pictureOf(key).set(null);
        this.contactInfoForm.reset();
        this.accDetailsForm.reset();
        this.personalInfoForm.reset();
      },
      codes: { '9889': refused },
      refused,
      failed: () => this.alerts.presentAlert('FAILURE', APPLICATION_NOT_SENT),
    });
  }

  navigateHome(): void {
    void this.nav.navigateForward('/home-page');
  }

  presentAlert(header: string, message: string): Promise<void> {
    return this.alerts.presentAlert(header, message);
  }

  /** The privacy policy opens outside the app; the link sits in the tick box's label and must not tick it. */
  protected openTerms(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    void this.browser.open(`${this.settings.bankSiteUrl}/privacy-policy`);
  }

  pictureOf(key: PictureKey): WritableSignal<string | null> {
    switch (key) {
      case 'profilePhoto':
        return this.selectedProfileImage;
      case 'frontImage':
        return this.selectedFrontImage;
      case 'backImage':
        return this.selectedBackImage;
    }
  }

  private notesOf(control: AbstractControl, field: NotedField): () => string[] {
    return controlSignal(control, (c) => fieldNotes(c, field));
  }
}

/** The reader's own text (a DOMException need not be an Error everywhere). */
function errorText(err: unknown): string {
  const message = err !== null && typeof err === 'object' ? (err as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(err ?? '');
}

/** The storage's "no room left", as the browsers name it. */
function isQuotaExceeded(err: unknown): boolean {
  return err instanceof DOMException && (err.name === 'QuotaExceededError' || err.name === 'NS_ERROR_DOM_QUOTA_REACHED' || err.code === 22);
}
