import type { Context, Hono } from 'hono';

import couponsFixture from '../fixtures/offers/coupons.json';
import partnerOffersFixture from '../fixtures/offers/partner-offers.json';
import { envelope } from '../gateway/envelope';
import type { GatewayState } from '../gateway/GatewayState';
import { requireGatewayToken } from './gateway';

// The brand gateway's offers list ("users/rebates/offers", behind the session token) and the
// loyalty vendor's partner offers ("/loyalty/api/v1/offers"). The vendor is reached without
// the brand's session, so its route checks only that none of that session arrives.

export const offersPath = '/api/users/rebates/offers';
export const partnerOffersPath = '/loyalty/api/v1/offers';

/** The brand's session headers, which must never reach the vendor's host. */
export const brandSessionHeaders = ['authorization', 'cookie', 'x-csrf-token'] as const;

export type VendorRequest = { method: string; path: string; headers: Record<string, string> };

export type OffersBackendState = {
  /** The "offers" payload of the gateway's answer: the three coupon lists. */
  coupons: Record<string, unknown>;
  /** What the vendor answers: the partner offers, or anything a test puts there. */
  partnerOffers: unknown;
  vendorRequests: VendorRequest[];
};

export type OffersHost = { gateway: GatewayState };

const parts = new WeakMap<object, OffersBackendState>();

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** This file's part of the backend state, seeded from the fixtures on first use. */
export function offersState(state: object): OffersBackendState {
  let part = parts.get(state);
  if (!part) {
    part = { coupons: copy(couponsFixture), partnerOffers: copy(partnerOffersFixture), vendorRequests: [] };
    parts.set(state, part);
  }
  return part;
}

function recordVendorRequest(c: Context, part: OffersBackendState): VendorRequest {
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const request = { method: c.req.method, path: new URL(c.req.url).pathname, headers };
  part.vendorRequests.push(request);
  return request;
}

export function registerOffersRoutes(app: Hono, state: OffersHost): void {
  const part = offersState(state);
  app.get(offersPath, requireGatewayToken(state.gateway), (c) =>
    c.json(envelope({ status: 'success', statusCode: 200, message: 'Offers', payload: { offers: part.coupons } })),
  );
  app.get(partnerOffersPath, (c) => {
    const request = recordVendorRequest(c, part);
    if (brandSessionHeaders.some((name) => request.headers[name] !== undefined)) {
      return c.json({ detail: 'The brand session is not accepted here' }, 400);
    }
    return c.json(part.partnerOffers as object);
  });
}
