import type { Context, Hono } from 'hono';
import { Jimp } from 'jimp';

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

/** Images of the fixture are paths on this backend; the app shows them as full addresses. */
function withOrigin(offers: unknown, origin: string): unknown {
  if (!Array.isArray(offers)) return offers;
  return offers.map((offer: unknown) => {
    if (typeof offer !== 'object' || offer === null) return offer;
    const image = (offer as { image?: unknown }).image;
    return typeof image === 'string' && image.startsWith('/') ? { ...offer, image: origin + image } : offer;
  });
}

/** Where the partner offers' pictures of the fixture live on this backend. */
export const partnerPicturesPath = '/web/sites/us/files/partner-offers';

const partnerPictures = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

/** A 600 × 300 banner of our own for a partner offer: a tint per name with two soft bands. */
function drawPartnerPicture(name: string): Promise<Uint8Array<ArrayBuffer>> {
  let drawn = partnerPictures.get(name);
  if (!drawn) {
    drawn = (async () => {
      const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 3;
      const [base, band] = [
        [0xf6dfe4ff, [233, 176, 190]],
        [0xdbe8ffff, [165, 184, 222]],
        [0xe2f1e4ff, [160, 204, 170]],
      ][hue] as [number, number[]];
      const image = new Jimp({ width: 600, height: 300, color: base });
      image.scan(0, 0, 600, 300, (x, y, idx) => {
        if (Math.abs(y - 150 - Math.sin(x / 60) * 40) > 26 && Math.hypot(x - 500, y - 70) > 50) return;
        image.bitmap.data.set(band!, idx);
      });
      return new Uint8Array(await image.getBuffer('image/png'));
    })();
    partnerPictures.set(name, drawn);
  }
  return drawn;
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
    return c.json(withOrigin(part.partnerOffers, new URL(c.req.url).origin) as object);
  });
  app.get(`${partnerPicturesPath}/:name{[a-z0-9-]+\\.png}`, async (c) =>
    c.body(await drawPartnerPicture(c.req.param('name')), 200, { 'Content-Type': 'image/png' }),
  );
}
