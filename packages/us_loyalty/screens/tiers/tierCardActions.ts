import { EnvironmentConfig, genericFailureText, logDebug, reportFailure, translate } from '@velbani/core';

import type { ActionAnalytics } from '../../programme/actions/loyaltyActions';
import { capitalizeFirst } from '../../programme/models/tierRules';

// What the tier card's three rows do: pages of the brand's web shop in the common web view.

export const webViewRoute = '/common_webview_screen';
export const rewardsHistoryPath = '/pages/rewards#open_rewards_history';

/** The storefront session as the tier card uses it. */
export type TierCardShop = {
  /** Prepares the session for storefront calls (the shop language and its settings). */
  ensureShopSession(): Promise<unknown>;
  /** The storefront's domain once the session is prepared. */
  shopDomain(): string | undefined;
  fetchMultipassUrl(redirect: string, email: string): Promise<{ url?: string } | undefined>;
};

export type TierCardActionDeps = {
  isLoggedIn(): boolean;
  showMembersOnlyDialog(): void;
  analytics: ActionAnalytics;
  shop?: TierCardShop;
  memberEmail(): string | undefined;
  openWebView(args: { title: string; url: string }): void;
  showMessage(text: string): void;
};

export type BusyMark = { readonly busy: boolean; set(busy: boolean): void };

/**
 * "Rewards history": the shop's history page behind the storefront sign-in. One lookup at a
 * time; a lookup without a link says so instead of opening an empty page.
 */
export async function openRewardsHistory(deps: TierCardActionDeps, mark: BusyMark): Promise<void> {
  if (!deps.isLoggedIn()) {
    deps.showMembersOnlyDialog();
    return;
  }
  if (mark.busy) return;
  mark.set(true);
  void Promise.resolve(deps.analytics.logEvent('loyalty_history')).catch(reportFailure('analytics event'));
  try {
    let url = '';
    if (deps.shop) {
      await deps.shop.ensureShopSession();
      const domain = deps.shop.shopDomain();
      if (domain) {
        const answer = await deps.shop.fetchMultipassUrl(
          `https://${domain}${rewardsHistoryPath}`,
          deps.memberEmail() ?? '',
        );
        url = answer?.url ?? '';
      }
    }
    if (!url) {
      deps.showMessage(translate(genericFailureText));
      return;
    }
    deps.openWebView({ title: translate('Rewards history'), url });
  } catch (error) {
    logDebug('openRewardsHistory', String(error));
    deps.showMessage(translate(genericFailureText));
  } finally {
    mark.set(false);
  }
}

type DiscountPage = { event: string; label: string; setting: 'flagshipRewardsPageUrl' | 'partnerRewardsPageUrl' };

const discountPages = {
  flagship: { event: 'loy_int_discounts', label: 'Flagship Store Discounts', setting: 'flagshipRewardsPageUrl' },
  partner: { event: 'loy_ext_discounts', label: 'Partner Stores Discounts', setting: 'partnerRewardsPageUrl' },
} as const satisfies Record<string, DiscountPage>;

async function openDiscountPage(deps: TierCardActionDeps, page: DiscountPage): Promise<void> {
  if (!deps.isLoggedIn()) {
    deps.showMembersOnlyDialog();
    return;
  }
  // Any failure ends the tap without a word: the environments set no such page.
  try {
    void Promise.resolve(deps.analytics.logEvent(page.event)).catch(reportFailure('analytics event'));
    await deps.shop?.ensureShopSession();
    const url = EnvironmentConfig[page.setting];
    if (!url) throw new Error(`No ${page.setting} configured!`);
    deps.openWebView({ title: capitalizeFirst(translate(page.label)), url });
  } catch (error) {
    logDebug('openDiscountPage', `${page.setting}: ${String(error)}`);
  }
}

export const openFlagshipStoreDiscounts = (deps: TierCardActionDeps) => openDiscountPage(deps, discountPages.flagship);
export const openPartnerStoresDiscounts = (deps: TierCardActionDeps) => openDiscountPage(deps, discountPages.partner);
