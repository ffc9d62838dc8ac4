import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  manufacturer: string;
  model: string;
  osVersion: string;
  /** "ios", "android" or "web". */
  platform: string;
}

/** What the phone says about itself; tests put a stand-in in its place. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceLayer() })
export abstract class DeviceLayer {
  abstract info(): Promise<DeviceDetails>;
  abstract identifier(): Promise<string>;
}

export class CapacitorDeviceLayer extends DeviceLayer {
  async info(): Promise<DeviceDetails> {
    const i = await Device.getInfo();
    return { manufacturer: i.manufacturer ?? '', model: i.model ?? '', osVersion: i.osVersion ?? '', platform: i.platform };
  }

  async identifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
