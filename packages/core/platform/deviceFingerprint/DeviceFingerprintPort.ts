/**
 * The device-fingerprint component that review submissions carry as "fp". The app only
 * passes its text on; what it measures is the component's own business.
 */
export type DeviceFingerprintPort = {
  /** Prepares the component; its result is of no use to the app. */
  initialize(): Promise<void>;
  /** The fingerprint, or null when the component has none to give. */
  getBlockBox(): Promise<string | null>;
};
