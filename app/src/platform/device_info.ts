import { Device } from '@capacitor/device';

export interface DeviceDetails {
  manufacturer: string;
  model: string;
  /** The operating system's release, e.g. "14". */
  osVersion: string;
}

/** Who made the device, which model it is and which OS release it runs. */
export const DeviceInfo = {
  async details(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model, osVersion: info.osVersion };
  },
};
