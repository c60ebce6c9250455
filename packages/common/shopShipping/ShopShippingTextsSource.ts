import { logError, type ApiClient } from '@velbani/core';

import { parseShippingTexts, type ShopShippingText } from './ShopShippingText';
import { stateCodeForRegion } from './usStates';

/**
 * The content site's shipping texts, fetched once. An answer is kept whatever it held (an
 * unreadable one as none); a call that got no answer (offline, a server fault) is not kept,
 * so the next product page asks again.
 */
export class ShopShippingTextsSource {
  private texts: Promise<Map<string, ShopShippingText> | undefined> | null = null;

  /** `contentSiteUrl` is the content site's base, without the trailing "/". */
  constructor(private readonly deps: { api: ApiClient; contentSiteUrl: string }) {}

  fetchShopShippingTexts(): Promise<Map<string, ShopShippingText> | undefined> {
    this.texts ??= this.download().catch((error: unknown) => {
      this.texts = null;
      logError('ShopShippingTextsSource.fetchShopShippingTexts', 'no answer', error);
      return undefined;
    });
    return this.texts;
  }

  private async download(): Promise<Map<string, ShopShippingText> | undefined> {
    const url = `${this.deps.contentSiteUrl.replace(/\/$/, '')}/api/shop/`;
    const answer = await this.deps.api.get(url, {
      withAuth: false,
      onSuccess: (json) => ({ texts: parseShippingTexts(json) }),
      onError: () => null,
    });
    if (answer === null) throw new Error('the shipping texts could not be fetched');
    return answer.texts;
  }

  /**
   * The texts of the state named (its label set to "Texas (TX)"), else the "default" texts;
   * none without texts. The label is written into the shared record: the last region asked for wins.
   */
  async textForRegion(regionName: string): Promise<ShopShippingText | undefined> {
    const code = stateCodeForRegion(regionName);
    const texts = await this.fetchShopShippingTexts();
    if (!texts) return undefined;
    const own = code ? texts.get(code.toLowerCase()) : undefined;
    if (own && code) {
      own.region = `${regionName} (${code})`;
      return own;
    }
    return texts.get('default');
  }
}
