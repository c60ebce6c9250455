import { EnvironmentConfig } from '../config/EnvironmentConfig';
import type { PackageInfoPort } from '../platform/packageInfo/PackageInfoPort';
import type { DeviceDetailsPort } from './DeviceDetailsPort';

/** The phone as the gateway's subscription and registration calls describe it; keys in this order. */
export type DeviceRegistration = {
  device_id: string;
  system_os: string;
  system_os_version: string;
  device_type: string;
  brand: string;
  model: string;
  carrier: string;
  contact_pid: string;
  app_code: string;
};

export type DeviceInfoServiceDeps = {
  details: DeviceDetailsPort;
  packageInfo: PackageInfoPort;
  /** The push service's device id, or null (the push service's `getPushDeviceId`). */
  pushDeviceId: () => Promise<string | null>;
};

/** Describes the phone and the installed app for the gateway. */
export class DeviceInfoService {
  constructor(private readonly deps: DeviceInfoServiceDeps) {}

  /** With push settings the push service's id stands for the phone, else the platform's own. */
  async collect(): Promise<DeviceRegistration> {
    const details = await this.deps.details.deviceDetails();
    const hasPush = EnvironmentConfig.pushService !== undefined;
    const pushId = hasPush ? await this.deps.pushDeviceId() : null;
    return {
      device_id: pushId ?? details.deviceId,
      system_os: 'Android',
      system_os_version: details.sdkLevel === null ? '' : String(details.sdkLevel),
      device_type: hasPush ? '' : 'MOBILE',
      brand: details.brand,
      model: details.model,
      carrier: '',
      contact_pid: '',
      app_code: EnvironmentConfig.appCode,
    };
  }

  /** The installed version and build: "3.2.0_320". */
  async appVersionLabel(): Promise<string> {
    const info = await this.deps.packageInfo.packageInfo();
    return `${info.version}_${info.buildNumber}`;
  }
}
