import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { asObject } from '../../../shared/forward-navigation';
import { OTP_RULES } from '../../../shared/otp-field';

/** The steps of the application, in the order the applicant meets them. */
export type Section = 'contactInfo' | 'accOtp' | 'accType' | 'personalInfo' | 'idUploads' | 'confirmation';

/** The records of finished steps in local storage; a successful submission removes all six keys. */
export const RECORD_KEYS = { contact: 'ContactData', accDetails: 'AccDetailsData', personal: 'PersonalInfoData' } as const;
export const PICTURE_KEYS = ['profilePhoto', 'frontImage', 'backImage'] as const;
export type PictureKey = (typeof PICTURE_KEYS)[number];
export const APPLICATION_KEYS: readonly string[] = [
  RECORD_KEYS.contact,
  RECORD_KEYS.accDetails,
  RECORD_KEYS.personal,
  'frontImage',
  'profilePhoto',
  'backImage',
];

export interface ContactRecord {
  mobileNo: string;
  email: string;
  confEmail: string;
}

/** The personal-information form's values, in the order they are stored. */
export interface PersonalValues {
  firstName: string;
  surname: string;
  otherName: string;
  dob: string;
  address: string;
  salesMan: string;
  idNin: string;
  idNo: string;
}

export type PersonalRecord = Omit<PersonalValues, 'dob'>;

/** The account-type step's values: the currency is always shillings. */
export interface AccDetails {
  accCurr: string;
  acceptTerms: boolean;
}

export const ACCOUNT_CURRENCY = 'UGX';

/** Angular anchors a string pattern to the whole text; an empty value is left to "required". */
const DIGITS = '[0-9.,]*';
const NIN = '^[a-zA-Z0-9]{14}$';

/** Fails while the value differs from that of the named control of the same form. */
export function emailMatch(name: string): ValidatorFn {
  return (control: AbstractControl) => {
    const other = control.parent?.get(name);
    return other && control.value !== other.value ? { emailMatch: true } : null;
  };
}

const text = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
const exactly = (n: number) => [Validators.minLength(n), Validators.maxLength(n)];

export function contactInfoForm() {
  return new FormGroup({
    mobileNo: text([Validators.required, ...exactly(10), Validators.pattern(DIGITS)]),
    email: text([Validators.required, Validators.email]),
    confEmail: text([Validators.required, Validators.email, emailMatch('email')]),
  });
}

export function accDetailsForm() {
  return new FormGroup({
    accCurr: new FormControl(ACCOUNT_CURRENCY, { nonNullable: true }),
    acceptTerms: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
}

/** Controls in the order of the stored record; `salesMan` stands on the documents step. */
export function personalInfoForm() {
  return new FormGroup({
    firstName: text([Validators.required]),
    surname: text([Validators.required]),
    otherName: text(),
    dob: text([Validators.required]),
    address: text([Validators.required]),
    salesMan: text(),
    idNin: text([Validators.required, Validators.pattern(NIN)]),
    idNo: text([Validators.required, ...exactly(9), Validators.pattern(DIGITS)]),
  });
}

export function otpForm() {
  return new FormGroup({ otp: text(OTP_RULES) });
}

export type FieldState = Pick<AbstractControl, 'errors' | 'touched'>;

interface NoteRule {
  text: string;
  shows: (c: FieldState) => boolean;
}

const failing = (c: FieldState, ...rules: string[]) => rules.some((r) => !!c.errors?.[r]);
/** Shown once the field has been left. */
const onceLeft = (text: string, ...rules: string[]): NoteRule => ({ text, shows: (c) => c.touched && failing(c, ...rules) });

export const CARD_LENGTH_NOTE = 'Card number should be 9 digits';

/** The messages under the fields; a pattern failure of the mobile number says nothing. */
export const FIELD_NOTES = {
  mobileNo: [onceLeft('Phone number is required', 'required'), onceLeft('Phone number should be 10 digits', 'minlength', 'maxlength')],
  email: [onceLeft('Email is required', 'required'), onceLeft('Please enter a valid email address', 'email')],
  confEmail: [onceLeft('Emails do not match', 'emailMatch')],
  surname: [onceLeft('Surname is required', 'required')],
  firstName: [onceLeft('First name is required', 'required')],
  address: [onceLeft('Address is required', 'required')],
  idNin: [onceLeft('should be at least 14 characters', 'required', 'pattern')],
  idNo: [
    onceLeft('Card number is required.', 'required'),
    // Too long is told at once, while typing.
    { text: CARD_LENGTH_NOTE, shows: (c) => (c.touched && failing(c, 'minlength')) || failing(c, 'maxlength') },
    onceLeft('Card number should be numbers only', 'pattern'),
  ],
  dob: [onceLeft('Your date of birth is required', 'required')],
} satisfies Record<string, NoteRule[]>;

export type NotedField = keyof typeof FIELD_NOTES;

export function fieldNotes(control: FieldState, field: NotedField): string[] {
  return FIELD_NOTES[field].filter((rule) => rule.shows(control)).map((rule) => rule.text);
}

/** What each step's forward button waits for; "Submit" on the confirmation step is always enabled. */
export interface StepReadiness {
  contactValid: boolean;
  otpValid: boolean;
  termsTicked: boolean;
  personalValid: boolean;
  picturesPresent: boolean;
}

export function continueEnabled(section: Section, s: StepReadiness): boolean {
  switch (section) {
    case 'contactInfo':
      return s.contactValid;
    case 'accOtp':
      return s.otpValid;
    case 'accType':
      return s.termsTicked;
    case 'personalInfo':
      return s.personalValid;
    case 'idUploads':
      return s.picturesPresent;
    case 'confirmation':
      return true;
  }
}

export interface Progress {
  progress: number;
  buffer: number;
}

export const START_PROGRESS: Progress = { progress: 0.05, buffer: 0.06 };

/** Every change of step, backward ones too, moves the bar on; from 1 upward it shows full. */
export function advanced(p: Progress): Progress {
  return { progress: round(p.progress + 0.3), buffer: round(p.buffer + 0.06) };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** A stored member as text: the store only ever held texts here, so anything else is dropped. */
const storedText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored contact record, whatever local storage holds: unknown members and non-texts are dropped. */
export function restoredContact(stored: unknown): ContactRecord {
  const s = asObject(stored) ?? {};
  return { mobileNo: storedText(s['mobileNo']), email: storedText(s['email']), confEmail: storedText(s['confEmail']) };
}

/** The stored personal record; its date of birth is not put back. */
export function restoredPersonal(stored: unknown): PersonalRecord {
  const s = asObject(stored) ?? {};
  return {
    firstName: storedText(s['firstName']),
    surname: storedText(s['surname']),
    otherName: storedText(s['otherName']),
    address: storedText(s['address']),
    salesMan: storedText(s['salesMan']),
    idNin: storedText(s['idNin']),
    idNo: storedText(s['idNo']),
  };
}
