/*
 * Checks the path from stored data URLs to the multipart body of an application. Pictures are read
 * with `pictureFromDataUrl`, joined with the contact and personal values by `applicationParts`,
 * then turned into form data by `applicationForm`. The order of the parts and the difference
 * between file name and media type are pinned here.
 */
import { applicationForm, applicationParts, Picture, pictureFromDataUrl } from './application-parts';
import { ContactRecord, PersonalValues } from './account-opening-rules';

/**
 * The payload has 16 Base64 characters, two of them padding, so it decodes to 10 bytes starting
 * with ff d8 ff.
 */
const JPEG_URL = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const PNG_URL = 'data:image/png;base64,iVBORw0KGgo=';

const contact: ContactRecord = { mobileNo: '0772123456', email: 'jane@mail.ug', confEmail: 'jane@mail.ug' };
/**
 * The blanks around the first name are deliberate: they show that values are sent as typed, not
 * trimmed.
 */
const personal: PersonalValues = {
  firstName: ' Jane ',
  surname: 'Akello',
  otherName: '',
  dob: '1994-03-21',
  address: 'Plot 4, Kampala Road',
  salesMan: '',
  idNin: 'CF12345678ABCD',
  idNo: '012345678',
};

function pictures(): { front: Picture; back: Picture; selfie: Picture } {
  // An unreadable sample stops the test at once with its URL in the error, instead of passing a
  // null picture on.
  const read = (url: string) => pictureFromDataUrl(url) ?? fail(url);
  return { front: read(JPEG_URL), back: read(PNG_URL), selfie: read(PNG_URL) };
}

/**
 * The `never` return type lets the `??` above narrow to `Picture`.
 */
function fail(url: string): never {
  throw new Error(`no picture in ${url}`);
}

describe('the application’s parts', () => {
  it('twelve text parts as typed, then front, back and selfie as ".png" files of their own types', () => {
    const parts = applicationParts(contact, personal, true, pictures());
    // The front picture keeps image/jpeg although its file name ends in ".png". `confEmail` has no
    // part of its own.
    expect(parts.map((p) => ('value' in p ? [p.name, p.value] : [p.name, p.fileName, p.picture.type]))).toEqual([
      ['accCurrency', 'UGX'],
      ['acceptTerms', 'true'],
      ['firstName', ' Jane '],
      ['surname', 'Akello'],
      ['otherNames', ''],
      ['address', 'Plot 4, Kampala Road'],
      ['idNin', 'CF12345678ABCD'],
      ['idNo', '012345678'],
      ['dateOfBirth', '1994-03-21'],
      ['SalesMan', ''],
      ['mobileNo', '0772123456'],
      ['email', 'jane@mail.ug'],
      ['idFrontPath', 'idFront.png', 'image/jpeg'],
      ['idBackFilePath', 'idBack.png', 'image/png'],
      ['custSelfiePath', 'custSelfie.png', 'image/png'],
    ]);
  });

  it('the form carries the parts in that order, the pictures as their bytes', async () => {
    const form = applicationForm(applicationParts(contact, personal, true, pictures()));
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'accCurrency', 'acceptTerms', 'firstName', 'surname', 'otherNames', 'address', 'idNin', 'idNo',
      'dateOfBirth', 'SalesMan', 'mobileNo', 'email', 'idFrontPath', 'idBackFilePath', 'custSelfiePath',
    ]);
    // The twelve text parts take indexes 0 to 11, so index 12 is the front picture.
    const front = entries[12][1] as File;
    expect([front.name, front.type]).toEqual(['idFront.png', 'image/jpeg']);
    expect([...new Uint8Array(await front.arrayBuffer())].slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    // An empty other name still travels as an empty part instead of being left out.
    expect(entries[4][1]).toBe('');
  });

  // The type ends at the first semicolon, so the `name=x.heif` parameter is dropped; "AAAA"
  // decodes to 3 bytes.
  it.each([
    [JPEG_URL, 'image/jpeg', 10],
    ['data:image/heif;name=x.heif;base64,AAAA', 'image/heif', 3],
    ['data:application/octet-stream;base64,AAAA', 'application/octet-stream', 3],
  ])('%s reads back as %s bytes', (url, type, length) => {
    const picture = pictureFromDataUrl(url);
    expect([picture?.type, picture?.bytes.length]).toEqual([type, length]);
  });

  // The first three have no text or no comma, the fourth fails to decode, and the last has no
  // semicolon before its comma.
  it.each([null, '', 'not a data url', 'data:image/png;base64,@@@@', 'data:image/png,iVBORw0KGgo='])('%j reads back as nothing', (url) => {
    expect(pictureFromDataUrl(url)).toBeNull();
  });
});
