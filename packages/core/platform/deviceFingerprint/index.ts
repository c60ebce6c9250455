export type { DeviceFingerprintPort } from './DeviceFingerprintPort';
export { deviceFingerprintAdapter } from './deviceFingerprintAdapter';
