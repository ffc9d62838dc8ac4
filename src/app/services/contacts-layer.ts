import { Injectable } from '@angular/core';
import { Contacts } from '@capacitor-community/contacts';

export interface PickedContact {
  name?: string;
  /** The numbers as the phone holds them; entries may be missing. */
  phones: (string | null | undefined)[];
}

/** The phone's contact book; tests put a stand-in in its place. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorContactsLayer() })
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
