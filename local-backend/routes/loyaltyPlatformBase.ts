import type { MiddlewareHandler } from 'hono';

import { unauthorizedBody } from '../gateway/envelope';
import type { GatewayState } from '../gateway/GatewayState';

/**
 * Where the loyalty platform's stand-in answers: the local builds point the platform base
 * setting (`loyaltyVendorGatewayUrl`) at "<backend>/loyalty/api/". Every route file of the
 * platform registers under this base and guards itself with `requireLoyaltyPlatformToken`.
 */
export const loyaltyPlatformBase = '/loyalty/api/';

/** A platform path ("v1/rewards") as the stand-in serves it ("/loyalty/api/v1/rewards"). */
export function loyaltyPlatformPath(path: string): string {
  return loyaltyPlatformBase + path.replace(/^\/+/, '');
}

/** The platform takes the member's gateway session: a request without a valid token gets 401. */
export function requireLoyaltyPlatformToken(gateway: GatewayState): MiddlewareHandler {
  return async (c, next) => {
    if (gateway.subjectOf(c.req.header('authorization')) === null) return c.json(unauthorizedBody, 401);
    await next();
    return undefined;
  };
}
