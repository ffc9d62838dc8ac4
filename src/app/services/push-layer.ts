import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';

export interface PushHandlers {
  token(value: string): void;
  error(): void;
  notification(body: string | undefined): void;
}

/** The platform's push notifications; tests put a stand-in in its place. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPushLayer() })
export abstract class PushLayer {
  /** The answer for receiving: "granted", "denied", ...; throws where push is not available. */
  abstract requestPermission(): Promise<string>;
  abstract listen(handlers: PushHandlers): Promise<void>;
  abstract register(): Promise<void>;
}

export class CapacitorPushLayer extends PushLayer {
  async requestPermission(): Promise<string> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  async listen(h: PushHandlers): Promise<void> {
    await PushNotifications.addListener('registration', (t) => h.token(t.value));
    await PushNotifications.addListener('registrationError', () => h.error());
    await PushNotifications.addListener('pushNotificationReceived', (n) => h.notification(n.body));
    // A tap on a notification does nothing in the app.
  }

  async register(): Promise<void> {
    await PushNotifications.register();
  }
}
