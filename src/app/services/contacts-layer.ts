import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Contacts } from '@capacitor-community/contacts';

export interface PickedContact {
  name?: string;
  /** The numbers as the phone holds them; entries may be missing. */
  phones: (string | null | undefined)[];
}

/** The phone's contact book (see `platformContactsLayer`); tests put a stand-in in its place. */
@Injectable({ providedIn: 'root', useFactory: () => platformContactsLayer() })
export abstract class ContactsLayer {
  abstract isGranted(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  /** The picked contact, or null when none was picked. */
  abstract pick(): Promise<PickedContact | null>;
}

@Injectable()
export class CapacitorContactsLayer extends ContactsLayer {
  async isGranted(): Promise<boolean> {
    return (await Contacts.checkPermissions()).contacts === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await Contacts.requestPermissions()).contacts === 'granted';
  }

  async pick(): Promise<PickedContact | null> {
    const { contact } = await Contacts.pickContact({ projection: { name: true, phones: true } });
    if (!contact) return null;
    return { name: contact.name?.display ?? undefined, phones: (contact.phones ?? []).map((p) => p.number) };
  }
}

/**
 * What a browser test tells the web stand-in, set on `window` under `CONTACTS_SCRIPT` before the app
 * starts (Playwright: `page.addInitScript`), and changeable between picks:
 *
 *   window.__paveloContacts = { granted: true, contact: { phones: ['+256 772 123456'] } };
 *
 * - `granted`: reading contacts is already allowed (default false);
 * - `grantOnRequest`: asking for the permission grants it (default false);
 * - `contact`: what each pick gives; null or absent is a picker closed without a pick;
 * - `failure`: the picker fails with this text instead.
 */
export interface ContactsScript {
  granted?: boolean;
  grantOnRequest?: boolean;
  contact?: PickedContact | null;
  failure?: string;
}

/** The `window` member the web stand-in reads its script from. */
export const CONTACTS_SCRIPT = '__paveloContacts';

/**
 * The contact book of the web build, which has none: without a script every permission is refused,
 * so nothing is ever picked for the customer. A script (see `ContactsScript`) makes it answer as told.
 */
export class WebContactsLayer extends ContactsLayer {
  constructor(private readonly host: object = globalThis) {
    super();
  }

  private script(): ContactsScript | null {
    const script: unknown = (this.host as Record<string, unknown>)[CONTACTS_SCRIPT];
    return script !== null && typeof script === 'object' ? (script as ContactsScript) : null;
  }

  async isGranted(): Promise<boolean> {
    return this.script()?.granted === true;
  }

  async requestPermission(): Promise<boolean> {
    return this.script()?.grantOnRequest === true;
  }

  async pick(): Promise<PickedContact | null> {
    const script = this.script();
    if (!script) return null;
    if (typeof script.failure === 'string') throw { message: script.failure };
    const contact = script.contact;
    if (!contact || !Array.isArray(contact.phones)) return null;
    return {
      name: typeof contact.name === 'string' ? contact.name : undefined,
      // Only texts count as numbers; anything else is a missing entry.
      phones: contact.phones.map((p) => (typeof p === 'string' ? p : null)),
    };
  }
}

/** The phone's contact book on a phone; the web stand-in in a browser. */
export function platformContactsLayer(): ContactsLayer {
  return Capacitor.isNativePlatform() ? new CapacitorContactsLayer() : new WebContactsLayer();
}
