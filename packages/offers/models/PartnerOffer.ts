/*
 * Turns one partner offer from JSON into a plain record, taking the code and address from the
 * nested `extra_data` map.
 */
import { optionalMap, optionalText, type JsonMap } from '@velbani/core';

/** An offer of a programme partner, from the loyalty vendor. */
export class PartnerOffer {
  constructor(
    public title?: string,
    public description?: string,
    public offerCode?: string,
    public url?: string,
    public image?: string,
  ) {}

  static fromJson(json: JsonMap): PartnerOffer {
    const extra = optionalMap(json, 'extra_data');
    // An empty `extra_data` counts as none, leaving code and address undefined; the tab then shows
    // no "Shop now".
    const hasExtra = extra !== undefined && Object.keys(extra).length > 0;
    return new PartnerOffer(
      optionalText(json, 'title'),
      optionalText(json, 'description'),
      hasExtra ? optionalText(extra, 'offer_code') : undefined,
      hasExtra ? optionalText(extra, 'url') : undefined,
      optionalText(json, 'image'),
    );
  }
}
