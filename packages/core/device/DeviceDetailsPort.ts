/** What the platform tells about the phone for its registration with the gateway. */
export type DeviceDetails = {
  /** The platform's own id of this phone; "" where the platform has none (a browser). */
  deviceId: string;
  /** The operating system's API level; null where there is none. */
  sdkLevel: number | null;
  brand: string;
  model: string;
};

export type DeviceDetailsPort = { deviceDetails(): Promise<DeviceDetails> };
