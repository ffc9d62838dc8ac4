/*
 * Checks the rules of the account application without drawing a page: which condition opens each
 * step's forward button, how the progress bar moves, what the forms accept, which notes appear
 * under a field, and what is taken back from stored records. Form tests build a fresh form, set
 * values and, where a note depends on the field having been left, mark the control as touched. The
 * notes are compared as whole lists, so an extra message fails a test just as a missing one does.
 */
import {
  advanced,
  contactInfoForm,
  continueEnabled,
  fieldNotes,
  otpForm,
  personalInfoForm,
  restoredContact,
  restoredPersonal,
  Section,
  START_PROGRESS,
  StepReadiness,
} from './account-opening-rules';

const none: StepReadiness = { contactValid: false, otpValid: false, termsTicked: false, personalValid: false, picturesPresent: false };

describe('application steps', () => {
  it.each<[Section, keyof StepReadiness | null]>([
    ['contactInfo', 'contactValid'],
    ['accOtp', 'otpValid'],
    ['accType', 'termsTicked'],
    ['personalInfo', 'personalValid'],
    ['idUploads', 'picturesPresent'],
    ['confirmation', null],
  ])('the %s step goes on once %s holds, and on nothing else', (section, needs) => {
    // Tested from both sides: the needed condition alone must open the step, and the other four
    // without it must not. A rule that asked for too much would fail the first check, one that
    // asked for something else the second.
    const all: StepReadiness = { contactValid: true, otpValid: true, termsTicked: true, personalValid: true, picturesPresent: true };
    if (needs === null) {
      expect(continueEnabled(section, none)).toBe(true);
      return;
    }
    expect(continueEnabled(section, none)).toBe(false);
    expect(continueEnabled(section, { ...none, [needs]: true })).toBe(true);
    expect(continueEnabled(section, { ...all, [needs]: false })).toBe(false);
  });

  it('each change of step adds 0.3 to the bar and 0.06 to its buffer; after four it is full', () => {
    const seen = [START_PROGRESS];
    for (let i = 0; i < 5; i++) seen.push(advanced(seen[seen.length - 1]));
    // Exact decimals can be expected because advanced() rounds each sum to three places; otherwise
    // floating-point remainders could build up from step to step.
    expect(seen.map((p) => p.progress)).toEqual([0.05, 0.35, 0.65, 0.95, 1.25, 1.55]);
    expect(seen.map((p) => p.buffer)).toEqual([0.06, 0.12, 0.18, 0.24, 0.3, 0.36]);
    // 0.05 + 4 × 0.3 = 1.25 is the first value to reach 1; after three changes the bar stands at
    // 0.95.
    expect(seen.findIndex((p) => p.progress >= 1)).toBe(4);
  });
});

describe('contact step', () => {
  // Length counts characters, not digits, and the pattern lets dots and commas through:
  // '077.12,456' has 8 digits and 2 signs, so 10 characters pass, while '0772.12,456' has 11 and
  // fails.
  it.each([
    ['0772123456', true],
    ['0772.12,456', false],
    ['077.12,456', true],
    ['077212345a', false],
    ['077212345', false],
    ['07721234567', false],
  ])('mobile number %j is accepted: %s', (mobileNo, ok) => {
    const form = contactInfoForm();
    form.setValue({ mobileNo, email: 'a@b.ug', confEmail: 'a@b.ug' });
    expect(form.valid).toBe(ok);
  });

  it.each([
    ['', false, []],
    ['', true, ['Phone number is required']],
    ['077212345', false, []],
    ['077212345', true, ['Phone number should be 10 digits']],
    // A pattern failure says nothing.
    ['077212345a', true, []],
  ])('mobile number %j (left: %s) says %j', (value, left, notes) => {
    const control = contactInfoForm().controls.mobileNo;
    control.setValue(value);
    if (left) control.markAsTouched();
    expect(fieldNotes(control, 'mobileNo')).toEqual(notes);
  });

  it('a changed address unsettles its confirmation, which says so once it has been left', () => {
    const form = contactInfoForm();
    // The group sets its controls in the order of this object's members. With confEmail before
    // email, the confirmation would be compared with the still empty address and stay invalid.
    form.setValue({ mobileNo: '0772123456', email: 'jane@mail.ug', confEmail: 'jane@mail.ug' });
    expect(form.valid).toBe(true);
    form.controls.email.setValue('june@mail.ug');
    // Angular re-checks a changed control and its parents, not its siblings. Without this call
    // confEmail would keep its earlier, valid result although the address has changed.
    form.controls.confEmail.updateValueAndValidity();
    expect(form.valid).toBe(false);
    expect(fieldNotes(form.controls.confEmail, 'confEmail')).toEqual([]);
    form.controls.confEmail.markAsTouched();
    expect(fieldNotes(form.controls.confEmail, 'confEmail')).toEqual(['Emails do not match']);
    form.controls.confEmail.setValue('');
    // An emptied confirmation fails both 'required' and 'emailMatch', but only the mismatch has a
    // note.
    expect(fieldNotes(form.controls.confEmail, 'confEmail')).toEqual(['Emails do not match']);
  });

  // The e-mail validator passes an empty value, so the first row yields the 'required' note alone.
  it.each([
    ['', ['Email is required']],
    ['jane', ['Please enter a valid email address']],
    ['jane@mail.ug', []],
  ])('e-mail %j, once left, says %j', (value, notes) => {
    const control = contactInfoForm().controls.email;
    control.setValue(value);
    control.markAsTouched();
    expect(fieldNotes(control, 'email')).toEqual(notes);
  });
});

describe('personal step', () => {
  const filled = { firstName: 'Jane', surname: 'Akello', otherName: '', dob: '2010-01-31', address: 'Kampala', salesMan: '', idNin: 'CF12345678ABCD', idNo: '012345678' };

  it('a complete record passes without other name or referrer; a date less than 18 years back is accepted', () => {
    const form = personalInfoForm();
    form.setValue(filled);
    expect(form.valid).toBe(true);
  });

  // One text serves each failure: 13 characters, 15 characters, a hyphen among 14, and an empty
  // field.
  it.each([
    ['CF12345678ABC', ['should be at least 14 characters']],
    ['CF12345678ABCDE', ['should be at least 14 characters']],
    ['CF1234-678ABCD', ['should be at least 14 characters']],
    ['', ['should be at least 14 characters']],
    ['CF12345678ABCD', []],
  ])('NIN %j, once left, says %j', (value, notes) => {
    const control = personalInfoForm().controls.idNin;
    control.setValue(value);
    control.markAsTouched();
    expect(fieldNotes(control, 'idNin')).toEqual(notes);
  });

  // Too long is told even before the field is left, too short only afterwards. '01234567a' has the
  // right 9 characters, so only the pattern note appears; the empty value is skipped by the length
  // rules and yields just 'required'.
  it.each([
    ['012345678', false, []],
    ['01234567', false, []],
    ['01234567', true, ['Card number should be 9 digits']],
    ['0123456789', false, ['Card number should be 9 digits']],
    ['01234567a', true, ['Card number should be numbers only']],
    ['', true, ['Card number is required.']],
  ])('card number %j (left: %s) says %j', (value, left, notes) => {
    const control = personalInfoForm().controls.idNo;
    control.setValue(value);
    if (left) control.markAsTouched();
    expect(fieldNotes(control, 'idNo')).toEqual(notes);
  });

  it.each([
    ['surname', 'Surname is required'],
    ['firstName', 'First name is required'],
    ['address', 'Address is required'],
    ['dob', 'Your date of birth is required'],
  ] as const)('an empty %s, once left, says %j', (field, note) => {
    const control = personalInfoForm().controls[field];
    // A new control starts empty and so already fails 'required'; being touched is all the note
    // still waits for.
    control.markAsTouched();
    expect(fieldNotes(control, field)).toEqual([note]);
  });

  it('the stored record keeps its members in the order firstName, surname, otherName, dob, address, salesMan, idNin, idNo', () => {
    const form = personalInfoForm();
    form.setValue({ ...filled });
    // getRawValue() lists members in the order the form declares its controls, so moving a control
    // in personalInfoForm() changes the order of the record.
    expect(Object.keys(form.getRawValue())).toEqual(['firstName', 'surname', 'otherName', 'dob', 'address', 'salesMan', 'idNin', 'idNo']);
  });
});

describe('code form', () => {
  // The same character counting as for the mobile number: '12.4,6' has only 4 digits but 6
  // characters, and passes.
  it.each([
    ['123456', true],
    ['12.4,6', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
  ])('code %j passes: %s', (otp, ok) => {
    const form = otpForm();
    form.setValue({ otp });
    expect(form.valid).toBe(ok);
  });
});

describe('stored records read back', () => {
  it('take only texts of the known members, and never the date of birth', () => {
    // The number 7 is not turned into '7' but dropped, the missing confEmail becomes an empty
    // text, and `extra` does not come through.
    expect(restoredContact({ mobileNo: '0772123456', email: 7, extra: 'x' })).toEqual({ mobileNo: '0772123456', email: '', confEmail: '' });
    expect(restoredContact(null)).toEqual({ mobileNo: '', email: '', confEmail: '' });
    expect(restoredPersonal({ firstName: 'Jane', dob: '1990-01-01', salesMan: 'Okello' })).toEqual({
      firstName: 'Jane',
      surname: '',
      otherName: '',
      address: '',
      salesMan: 'Okello',
      idNin: '',
      idNo: '',
    });
    // An array has none of the named members, so it reads back as a record of empty texts, just as
    // undefined does.
    expect(restoredPersonal(['x'])).toEqual(restoredPersonal(undefined));
  });
});
