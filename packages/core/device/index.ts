// Public face of the device services: the phone's registration record and the installed
// version. The composition root passes `deviceDetailsAdapter` from the adapter file.
export { DeviceInfoService } from './DeviceInfoService';
export type { DeviceInfoServiceDeps, DeviceRegistration } from './DeviceInfoService';
export type { DeviceDetails, DeviceDetailsPort } from './DeviceDetailsPort';
export { fixedDeviceDetails, testDeviceDetails } from './deviceDetailsAdapter.memory';
