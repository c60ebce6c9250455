/** The attribution service's deep-link callback. */
export type AttributionLinkPort = {
  /** A link the service resolved before the registration is delivered at registration. */
  setOnDeeplinkReceived(callback: (link: string) => void): void;
};
