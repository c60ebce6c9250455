import type { DeviceFingerprintPort } from './DeviceFingerprintPort';

/**
 * No fingerprint vendor's module ships with this build, on the phone or in the browser: the
 * component starts at once and answers the empty text, which the reviews service accepts as
 * "no fingerprint".
 */
export const deviceFingerprintAdapter: DeviceFingerprintPort = {
  initialize: () => Promise.resolve(),
  getBlockBox: () => Promise.resolve(''),
};
