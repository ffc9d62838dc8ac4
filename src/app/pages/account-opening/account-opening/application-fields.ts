import { NotedField } from './account-opening-rules';

/** One typed field of an application step, as the step shows it. */
export interface ApplicationField {
  /** The control's name in the step's form, and the field's test id. */
  name: string;
  label: string;
  placeholder?: string;
  type: 'text' | 'email' | 'date';
  inputmode?: 'email';
  /** The messages shown under the field, which names them in `aria-describedby`. */
  note?: NotedField;
}

export const CONTACT_FIELDS: readonly ApplicationField[] = [
  { name: 'mobileNo', type: 'text', label: 'Mobile Number', placeholder: 'Enter mobile number', note: 'mobileNo' },
  { name: 'email', type: 'email', inputmode: 'email', label: 'Email', placeholder: 'Enter your email address', note: 'email' },
  { name: 'confEmail', type: 'text', label: 'Confirm Email', placeholder: 'Confirm email', note: 'confEmail' },
];

export const PERSONAL_FIELDS: readonly ApplicationField[] = [
  { name: 'surname', type: 'text', label: 'Surname', placeholder: 'Enter your Surname', note: 'surname' },
  { name: 'firstName', type: 'text', label: 'First Name', placeholder: 'Enter first name', note: 'firstName' },
  { name: 'otherName', type: 'text', label: 'Other Name', placeholder: 'Enter other names (if Any)' },
  { name: 'address', type: 'text', label: 'Physical Address', placeholder: 'Enter your home address', note: 'address' },
  { name: 'idNin', type: 'text', label: 'NIN', placeholder: 'Enter the ID NIN', note: 'idNin' },
  { name: 'idNo', type: 'text', label: 'Card Number', placeholder: 'Enter the card number', note: 'idNo' },
  { name: 'dob', type: 'date', label: 'Date of Birth', note: 'dob' },
];
