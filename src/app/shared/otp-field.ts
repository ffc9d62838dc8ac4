import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';

/** The e-mailed one-time code: six characters of digits, points or commas. */
export const OTP_RULES: ValidatorFn[] = [Validators.required, Validators.minLength(6), Validators.maxLength(6), Validators.pattern('[0-9.,]*')];

export const OTP_NOTES = {
  length: 'OTP should be 6 characters',
  pattern: 'OTP should be numbers only',
  required: 'OTP is required to proceed',
} as const;

/** The notes under the code field: a too-long code is told at once, the rest once the field was left. */
export function otpNotes(control: Pick<AbstractControl, 'value' | 'touched' | 'errors'>): string[] {
  const text = String(control.value ?? '');
  const errors = control.errors ?? {};
  const notes: string[] = [];
  if ((control.touched && errors['minlength']) || errors['maxlength']) notes.push(OTP_NOTES.length);
  if (control.touched && errors['pattern']) notes.push(OTP_NOTES.pattern);
  if (control.touched && text === '') notes.push(OTP_NOTES.required);
  return notes;
}
