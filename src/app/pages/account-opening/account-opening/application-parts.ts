import { base64ToBytes } from '../../../services/base64';
import { ACCOUNT_CURRENCY, ContactRecord, PersonalValues } from './account-opening-rules';

/** A picture read back from its data URL: the bytes and the picture's own media type. */
export interface Picture {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

export type ApplicationPart = { name: string; value: string } | { name: string; picture: Picture; fileName: string };

export interface ApplicationPictures {
  front: Picture;
  back: Picture;
  selfie: Picture;
}

/**
 * A stored data URL as bytes: the media type stands between the first ":" and the first ";" before
 * the first ","; the payload after that "," is Base64. Nothing when absent or when it does not decode.
 */
export function pictureFromDataUrl(text: string | null | undefined): Picture | null {
  if (typeof text !== 'string') return null;
  const comma = text.indexOf(',');
  if (comma < 0) return null;
  const head = text.slice(0, comma);
  const colon = head.indexOf(':');
  const semicolon = head.indexOf(';');
  if (colon < 0 || semicolon < colon) return null;
  try {
    const decoded = base64ToBytes(text.slice(comma + 1));
    const bytes = new Uint8Array(decoded.length);
    bytes.set(decoded);
    return { bytes, type: head.slice(colon + 1, semicolon) };
  } catch {
    return null;
  }
}

/**
 * The application's parts in the order the server reads them: twelve text parts as typed, then the
 * three pictures. The file names end in ".png" whatever the picture; each part carries its own type.
 */
export function applicationParts(contact: ContactRecord, personal: PersonalValues, acceptTerms: boolean, pictures: ApplicationPictures): ApplicationPart[] {
  return [
    { name: 'accCurrency', value: ACCOUNT_CURRENCY },
    { name: 'acceptTerms', value: String(acceptTerms) },
    { name: 'firstName', value: personal.firstName },
    { name: 'surname', value: personal.surname },
    { name: 'otherNames', value: personal.otherName ?? '' },
    { name: 'address', value: personal.address },
    { name: 'idNin', value: personal.idNin },
    { name: 'idNo', value: personal.idNo },
    { name: 'dateOfBirth', value: personal.dob },
    { name: 'SalesMan', value: personal.salesMan ?? '' },
    { name: 'mobileNo', value: contact.mobileNo },
    { name: 'email', value: contact.email },
    { name: 'idFrontPath', picture: pictures.front, fileName: 'idFront.png' },
    { name: 'idBackFilePath', picture: pictures.back, fileName: 'idBack.png' },
    { name: 'custSelfiePath', picture: pictures.selfie, fileName: 'custSelfie.png' },
  ];
}

/** The multipart body; the transport adds the content type with its boundary. */
export function applicationForm(parts: ApplicationPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else form.append(part.name, new Blob([part.picture.bytes], { type: part.picture.type }), part.fileName);
  }
  return form;
}
