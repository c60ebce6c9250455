/** Has the screen reader read a short message out, after what it is reading now. */
export type AnnouncerPort = {
  /** Never throws: a platform without a screen reader simply says nothing. */
  announce(message: string): void;
};
