/** The phone's tap feedback. A phone without a vibration motor simply does nothing. */
export type HapticsPort = {
  /** A short buzz; never throws. */
  vibrate(): Promise<void>;
};
