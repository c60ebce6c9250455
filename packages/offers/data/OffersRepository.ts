import { parseISO } from 'date-fns';

import { ConnectivityHelper, getApiClient, isJsonMap, logError, systemClock, type ApiClient, type Clock } from '@velbani/core';

import type { CouponsDetail } from '../models/CouponsDetail';
import { CouponLists, OffersResponse } from '../models/OffersResponse';
import { couponEntryKey, type CouponDatabase } from './CouponDatabase';
import { joinUrl, OffersPaths } from './offersPaths';

export type OffersRepositoryDeps = {
  /** The gateway base URL. */
  baseUrl: string;
  database: CouponDatabase;
  api?: () => ApiClient;
  isConnected?: () => Promise<boolean>;
  clock?: Clock;
};

/** Whether a stored expiry has passed; a coupon without a readable expiry counts as expired. */
function hasExpired(expireDate: string | undefined, now: Date): boolean {
  if (!expireDate) return true;
  const date = parseISO(expireDate.trim());
  return Number.isNaN(date.getTime()) || date.getTime() < now.getTime();
}

/**
 * The parent's coupons: downloaded from the gateway when online, each download replacing the
 * offline copy; rebuilt from that copy when offline. Gateway and storage failures end as no
 * answer (or an empty list), never as an exception.
 */
export class OffersRepository {
  private readonly api: () => ApiClient;
  private readonly isConnected: () => Promise<boolean>;
  private readonly clock: Clock;

  constructor(private readonly deps: OffersRepositoryDeps) {
    this.api = deps.api ?? getApiClient;
    this.isConnected = deps.isConnected ?? (() => ConnectivityHelper.isConnected());
    this.clock = deps.clock ?? systemClock;
  }

  /** The offline copy, for redemptions made without a connection. */
  get database(): CouponDatabase {
    return this.deps.database;
  }

  /** The three lists, or nothing when the download failed; the offline copy is kept then. */
  async fetchOffers(): Promise<OffersResponse | null> {
    const [online, stored] = await Promise.all([this.isConnected(), this.storedCoupons()]);
    return online ? this.download(stored) : OffersResponse.ofLists(this.fileStored(stored));
  }

  async availableCoupons(): Promise<CouponsDetail[]> {
    return (await this.fetchOffers())?.offers?.available ?? [];
  }

  async expiredCoupons(): Promise<CouponsDetail[]> {
    return (await this.fetchOffers())?.offers?.expired ?? [];
  }

  async redeemedCoupons(): Promise<CouponsDetail[]> {
    return (await this.fetchOffers())?.offers?.redeemed ?? [];
  }

  /** The gateway has no upcoming coupons yet. */
  async upcomingCoupons(): Promise<CouponsDetail[]> {
    return [];
  }

  private async download(stored: readonly CouponsDetail[]): Promise<OffersResponse | null> {
    let json: unknown;
    try {
      json = await this.api().get(joinUrl(this.deps.baseUrl, OffersPaths.offers), { onSuccess: (body) => body });
    } catch (error) {
      logError('OffersRepository.fetchOffers', 'download failed', error);
      return null;
    }
    if (!isJsonMap(json)) return null;
    let response: OffersResponse;
    try {
      response = OffersResponse.fromJson(json);
    } catch (error) {
      // An answer that is not the offers lists is a failed download: the copy stays as it was.
      logError('OffersRepository.fetchOffers', 'offers answer not readable', error);
      return null;
    }
    const markedHere = keepRedemptionsMadeHere(response, stored);
    try {
      await this.deps.database.replaceAll([...(response.offers?.available ?? []), ...markedHere]);
    } catch (error) {
      // The lists are still good to show; only the offline copy is stale.
      logError('OffersRepository.fetchOffers', 'offline copy not replaced', error);
    }
    return response;
  }

  private async storedCoupons(): Promise<CouponsDetail[]> {
    try {
      return await this.deps.database.loadCoupons();
    } catch (error) {
      logError('OffersRepository.fetchOffers', 'offline copy not readable', error);
      return [];
    }
  }

  private fileStored(stored: readonly CouponsDetail[]): CouponLists {
    const now = this.clock.now();
    const lists = new CouponLists();
    for (const coupon of stored) {
      if (hasExpired(coupon.expireDate, now)) lists.expired.push(coupon);
      else if (!coupon.redeemDate) lists.available.push(coupon);
      else lists.redeemed.push(coupon);
    }
    return lists;
  }
}

/**
 * The gateway has no redemption call, so a coupon the parent marked used on this phone comes
 * back in the next download as available. It stays used: the coupon (that promotion's voucher
 * at that retailer, not its others) moves to the download's redeemed list with the moment it
 * was marked, and is answered so the copy keeps it stamped.
 */
function keepRedemptionsMadeHere(response: OffersResponse, stored: readonly CouponsDetail[]): CouponsDetail[] {
  const lists = response.offers;
  if (!lists) return [];
  const markedAt = new Map<string, string>();
  for (const coupon of stored) if (coupon.redeemDate) markedAt.set(couponEntryKey(coupon), coupon.redeemDate);
  if (markedAt.size === 0) return [];
  const moved: CouponsDetail[] = [];
  lists.available = lists.available.filter((coupon) => {
    const redeemDate = markedAt.get(couponEntryKey(coupon));
    if (redeemDate === undefined) return true;
    coupon.redeemDate = redeemDate;
    moved.push(coupon);
    return false;
  });
  lists.redeemed = [...moved, ...lists.redeemed];
  return moved;
}
