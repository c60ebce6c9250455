/*
 * Runs the account routes in memory through Hono's app.request, with no port opened. Each request
 * test builds its own backend, so tokens and records do not carry over between cases. The gateway
 * state issues the bearer tokens that the routes check, and the account state is returned too, so
 * a test can compare the stored record with the answer.
 */
import { Hono } from 'hono';

import { createGatewayState } from '../gateway/GatewayState';
import { createAccountState, fixtureParentEmail, parentSubject, registerAccountRoutes } from './account';
import { registerGatewayRoutes } from './gateway';

function backend() {
  const gateway = createGatewayState();
  const account = createAccountState({ today: new Date(2025, 2, 1) });
  const app = new Hono();
  registerGatewayRoutes(app, { gateway });
  registerAccountRoutes(app, { gateway, account });
  return { app, gateway, account };
}

describe('account routes', () => {
  type Gateway = ReturnType<typeof createGatewayState>;
  const parentToken = (g: Gateway) => `Bearer ${g.issueTokens(parentSubject(fixtureParentEmail)).accessToken}`;
  // This subject lacks the "user:" prefix, so the profile read answers 403 rather than the 404
  // kept for a parent without a record.
  const clientToken = (g: Gateway) => `Bearer ${g.issueTokens('client:velbani-local-app').accessToken}`;
  // The header is built before the expiry call, so the token already exists when the gateway's
  // tokens expire.
  const expiredToken = (g: Gateway) => {
    const header = parentToken(g);
    g.expireAccessTokens();
    return header;
  };

  // The last column holds functions because a token must come from the same gateway state that the
  // case's routes check.
  it.each<[string, string, number, (g: Gateway) => string | undefined]>([
    ['no token', 'users/profile', 401, () => undefined],
    ['an unknown token', 'users/profile', 401, () => 'Bearer not-issued'],
    ['an expired token', 'users/profile', 401, expiredToken],
    // The app's own client-level token reaches the gateway but belongs to no parent.
    ['the app client token', 'users/profile', 403, clientToken],
    ['the parent token', 'users/profile', 200, parentToken],
    ['the app client token', 'users/files/us_states.json', 200, clientToken],
  ])('answers %s on %s with %d', async (_name, path, status, authorization) => {
    const { app, gateway } = backend();
    const header = authorization(gateway);
    const response = await app.request(`/api/${path}`, { headers: header ? { Authorization: header } : {} });
    expect(response.status).toBe(status);
  });

  it('moves the fixture children to the day the backend starts', () => {
    const later = createAccountState({ today: new Date(2026, 2, 1) });
    const record = later.accounts.get(parentSubject(fixtureParentEmail))!.record;
    expect(record.field_enroll_date_of_birth).toBe('2026-07-19');
    // Moved by days, so ages stay the same: the leap day of 2024 falls inside the move.
    const [theo] = record.field_enrollchild_information as Record<string, unknown>[];
    // A move of 365 days takes 2023-10-04 to 2024-10-03, not 2024-10-04, because 2024-02-29 uses
    // up one of the days.
    expect(theo?.field_enroll_date_of_birth).toBe('2024-10-03');
  });

  it('refuses a body that is not a JSON object and changes nothing', async () => {
    const { app, gateway, account } = backend();
    const before = structuredClone(account.accounts.get(parentSubject(fixtureParentEmail))!.record);
    // The body is valid JSON, so it passes JSON.parse and is refused by the object check that
    // follows.
    const response = await app.request('/api/users/profile/pregnancy-and-baby', {
      method: 'PUT',
      headers: { Authorization: parentToken(gateway) },
      body: '[1, 2]',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 'error', message: 'The request body must be a JSON object' });
    expect(account.accounts.get(parentSubject(fixtureParentEmail))!.record).toEqual(before);
  });
});
