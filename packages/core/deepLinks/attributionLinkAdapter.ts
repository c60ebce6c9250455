import type { AttributionLinkPort } from './AttributionLinkPort';

/** This build carries no attribution SDK, so no link ever comes from it. */
export const attributionLinkAdapter: AttributionLinkPort = {
  setOnDeeplinkReceived: () => undefined,
};
