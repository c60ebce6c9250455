/*
 * Checks the registration record and the version label that DeviceInfoService builds from fixed
 * ports. Whether push settings exist is shared state in the environment config, read while collect
 * runs, so it is reset before each test and filled just by the cases that need push.
 */
import { fillEnvironmentForTests, fixedPackageInfo, resetEnvironmentConfigForTests } from '@velbani/core';

import { fixedDeviceDetails } from './deviceDetailsAdapter.memory';
import { DeviceInfoService } from './DeviceInfoService';

const pushService = {
  applicationId: 'a',
  accessToken: 't',
  senderId: 's',
  serverUrl: 'https://push.example.invalid/',
  mid: 'm',
  flagA: false,
  flagB: true,
};

/**
 * The push id is only what the port would answer. The service asks for it when push settings are
 * filled, so passing an id here is not enough to have it used.
 */
function service(pushId: string | null, details = fixedDeviceDetails()) {
  return new DeviceInfoService({
    details,
    packageInfo: fixedPackageInfo({ version: '3.2.0', buildNumber: '320' }),
    pushDeviceId: async () => pushId,
  });
}

beforeEach(() => resetEnvironmentConfigForTests());

describe('DeviceInfoService.collect', () => {
  it('with push settings uses the push device id and an empty device type, keys in order', async () => {
    fillEnvironmentForTests({ pushService });
    const registration = await service('push-device-9').collect();
    // Comparing entries as a list pins the key order too; toEqual on two objects would accept the
    // keys in any order.
    expect(Object.entries(registration)).toEqual([
      ['device_id', 'push-device-9'],
      ['system_os', 'Android'],
      ['system_os_version', '34'],
      ['device_type', ''],
      ['brand', 'TestBrand'],
      ['model', 'Test Phone'],
      ['carrier', ''],
      ['contact_pid', ''],
      ['app_code', 'USVELBMOBILEAPP'],
    ]);
  });

  // The first case has a push id that is never asked for, and the type is "MOBILE". In the second
  // the null id gives way to the platform's, yet the type stays empty because it follows the
  // settings, not the id.
  it.each([
    ['without push settings', false, 'push-device-9', 'MOBILE'],
    ['when the push service gives no id', true, null, ''],
  ])('falls back to the platform id %s', async (_case, withPush, pushId, deviceType) => {
    if (withPush) fillEnvironmentForTests({ pushService });
    const registration = await service(pushId).collect();
    expect(registration).toMatchObject({ device_id: 'a1b2c3d4e5f60718', device_type: deviceType });
  });

  it('leaves the system version empty where the platform has no API level', async () => {
    const registration = await service(null, fixedDeviceDetails({ sdkLevel: null, deviceId: '' })).collect();
    expect(registration).toMatchObject({ device_id: '', system_os_version: '' });
  });
});

describe('appVersionLabel', () => {
  it('joins the version and the build number', async () => {
    expect(await service(null).appVersionLabel()).toBe('3.2.0_320');
  });
});
