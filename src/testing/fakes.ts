import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Storage } from '@ionic/storage-angular';
import { vi } from 'vitest';
import { APP_SETTINGS } from '../app/services/settings';
import { ContactsLayer, PickedContact } from '../app/services/contacts-layer';
import { TEST_SETTINGS } from './test-settings';

/** An overlay that records what it was created with and when it is shown or closed. */
export class FakeOverlay {
  presented = false;
  dismissed = false;
  private resolveDismiss!: (v: { data?: unknown; role?: string }) => void;
  private readonly dismissedP = new Promise<{ data?: unknown; role?: string }>((r) => (this.resolveDismiss = r));
  constructor(readonly options: any) {}
  async present() {
    this.presented = true;
  }
  async dismiss(data?: unknown, role?: string) {
    this.dismissed = true;
    this.resolveDismiss({ data, role });
    return true;
  }
  onDidDismiss() {
    return this.dismissedP;
  }
  /** What a sheet's naming reads and writes of the overlay element (it holds no content here). */
  readonly attributes = new Map<string, string>();
  addEventListener(): void {}
  hasAttribute(name: string): boolean {
    return this.attributes.has(name);
  }
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
  querySelector(): null {
    return null;
  }
  removed = false;
  /** Taken off the page without being shown or dismissed. */
  remove() {
    this.removed = true;
  }
  /** Presses a button by its text, running its handler with the given value. */
  async press(text: string, value?: unknown) {
    const button = (this.options.buttons ?? []).find((b: any) => (typeof b === 'string' ? b : b.text) === text);
    if (button?.handler) button.handler(value);
    await this.dismiss(value, button?.role);
  }
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  async create(options: any) {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay as any;
  }
  get shown() {
    return this.created.filter((o) => o.presented && !o.dismissed);
  }
  last() {
    return this.created[this.created.length - 1];
  }
  /** The overlay shown last and not yet closed, as the controllers' getTop gives it. */
  async getTop() {
    return this.shown.at(-1) as any;
  }
}

export class FakeStorage {
  readonly data = new Map<string, unknown>();
  readonly calls: string[] = [];
  fail = false;
  async create() {
    return this;
  }
  async set(key: string, value: unknown) {
    this.calls.push(`set:${key}`);
    if (this.fail) throw new Error('store failed');
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.calls.push(`remove:${key}`);
    this.data.delete(key);
  }
  async clear() {
    this.calls.push('clear');
    if (this.fail) throw new Error('store failed');
    this.data.clear();
  }
}

export class FakeContacts extends ContactsLayer {
  granted = true;
  grantOnRequest = false;
  contact: PickedContact | null = null;
  failWith: unknown = null;
  picked = 0;
  async isGranted() {
    return this.granted;
  }
  async requestPermission() {
    return this.grantOnRequest;
  }
  async pick() {
    if (this.failWith) throw this.failWith;
    this.picked++;
    return this.contact;
  }
}

export interface Fakes {
  alerts: FakeOverlayController;
  loaders: FakeOverlayController;
  toasts: FakeOverlayController;
  modals: FakeOverlayController;
  storage: FakeStorage;
  contacts: FakeContacts;
}

/** Providers for services under test: settings, fake overlays and sheets, store and contacts. */
export function fakeProviders(): { providers: (Provider | EnvironmentProviders)[]; fakes: Fakes } {
  const fakes: Fakes = {
    alerts: new FakeOverlayController(),
    loaders: new FakeOverlayController(),
    toasts: new FakeOverlayController(),
    modals: new FakeOverlayController(),
    storage: new FakeStorage(),
    contacts: new FakeContacts(),
  };
  return {
    fakes,
    providers: [
      provideRouter([]),
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: AlertController, useValue: fakes.alerts },
      { provide: LoadingController, useValue: fakes.loaders },
      { provide: ToastController, useValue: fakes.toasts },
      { provide: ModalController, useValue: fakes.modals },
      { provide: Storage, useValue: fakes.storage },
      { provide: ContactsLayer, useValue: fakes.contacts },
    ],
  };
}

/** Lets pending promise callbacks and zero-delay timers run (or waits ms). */
export const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));

export function spyNavigation(router: Router) {
  return vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
}
