import { Hono } from 'hono';

import { createGatewayState } from '../gateway/GatewayState';
import registrationFixture from '../fixtures/registration/registration.json';
import { createAccountState, fixtureParentEmail, parentSubject, registerAccountRoutes } from './account';
import { registerGatewayFallback, registerGatewayRoutes } from './gateway';
import { createIdentityProviderState } from './identityProviderState';
import { registerLoyaltyRoutes } from './loyalty';
import { createRegistrationState, RegistrationReplyTexts, registerRegistrationRoutes } from './registration';

function backend() {
  const gateway = createGatewayState();
  const account = createAccountState({ today: new Date(2025, 2, 1) });
  const identityProvider = createIdentityProviderState();
  const registration = createRegistrationState();
  const app = new Hono();
  const state = { gateway, account, identityProvider, registration };
  registerGatewayRoutes(app, { gateway });
  registerAccountRoutes(app, { gateway, account });
  registerRegistrationRoutes(app, state);
  registerLoyaltyRoutes(app, state);
  registerGatewayFallback(app);
  const bearer = (email: string) => `Bearer ${gateway.issueTokens(parentSubject(email)).accessToken}`;
  return { app, gateway, account, identityProvider, bearer };
}

const basic = registrationFixture.basicAuthorization;

const newParent = {
  field_enroll_first_name: 'Ana',
  field_enroll_last_name: 'Ruiz',
  field_enroll_email_address: 'Ana.Ruiz@example.com',
  field_enroll_date_of_birth: '2025-09-01',
  field_enroll_i_am_expecting: 1,
  pp_step: 1,
  devices: [{ device_id: 'd-1' }],
};

function register(app: Hono, body: unknown, authorization: string | null = basic) {
  return app.request('/api/users/register', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
    body: JSON.stringify(body),
  });
}

describe('registration routes', () => {
  it('creates the record of step 1 with 201, and completes it in step 3 for the new parent', async () => {
    const { app, account, bearer } = backend();
    const created = await register(app, newParent);
    expect(created.status).toBe(201);
    expect(await created.json()).toMatchObject({ status: 'success', message: RegistrationReplyTexts.registered });
    const record = account.accounts.get(parentSubject('ana.ruiz@example.com'))?.record;
    expect(record).toMatchObject({
      cdp_iid: registrationFixture.firstCdpIid,
      field_enroll_i_am_expecting: 1,
      child_count: 0,
    });
    expect(record).not.toHaveProperty('devices');
    expect(record).not.toHaveProperty('pp_step');

    const step3 = await app.request('/api/users/profile/step-3', {
      method: 'PUT',
      headers: { Authorization: bearer('ana.ruiz@example.com') },
      body: JSON.stringify({ pp_step: 3, field_enroll_phone_number: '5125550199', field_enroll_phone_optin: 1 }),
    });
    expect(step3.status).toBe(200);
    expect(account.accounts.get(parentSubject('ana.ruiz@example.com'))?.record).toMatchObject({
      field_enroll_phone_number: '5125550199',
      field_enroll_phone_optin: 1,
    });
  });

  it.each<[string, string | null]>([
    ['no Authorization header', null],
    ['a session token instead of the Basic value', 'Bearer abc'],
    ['another Basic value', 'Basic d3Jvbmc6d3Jvbmc='],
  ])('refuses step 1 with %s', async (_name, authorization) => {
    const { app, account } = backend();
    const before = account.accounts.size;
    const response = await register(app, newParent, authorization);
    expect(response.status).toBe(401);
    expect(account.accounts.size).toBe(before);
  });

  it('answers a taken e-mail with its message, whatever its case', async () => {
    const { app } = backend();
    const response = await register(app, { ...newParent, field_enroll_email_address: 'MAYA.okafor@example.com' });
    expect(response.status).toBe(409);
    expect(await response.json()).toMatchObject({ status: 'error', message: RegistrationReplyTexts.emailTaken });
  });

  it("starts a new parent on the programme's opening balance, not on another member's points", async () => {
    const { app, bearer } = backend();
    await register(app, newParent);
    const points = async (email: string) => {
      const response = await app.request('/api/users/reedemable-points', { headers: { Authorization: bearer(email) } });
      return ((await response.json()) as { data: { redeemable_points: number } }).data.redeemable_points;
    };
    const history = await app.request('/api/users/rewards/points-history', {
      headers: { Authorization: bearer('ana.ruiz@example.com') },
    });
    expect(await points('ana.ruiz@example.com')).toBe(0);
    expect(((await history.json()) as { activities: unknown[] }).activities).toEqual([]);
    expect(await points(fixtureParentEmail)).toBe(1750);
  });

  it('refuses a name longer than it keeps, as the registration service does', async () => {
    const { app, account } = backend();
    const response = await register(app, { ...newParent, field_enroll_first_name: 'A'.repeat(121) });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: 'error', message: RegistrationReplyTexts.nameTooLong });
    expect(account.accounts.has(parentSubject('ana.ruiz@example.com'))).toBe(false);
  });

  it('refuses a mobile number that another parent has, and changes nothing', async () => {
    const { app, account, bearer } = backend();
    await register(app, newParent);
    const maya = account.accounts.get(parentSubject(fixtureParentEmail))!.record;
    const before = structuredClone(account.accounts.get(parentSubject('ana.ruiz@example.com'))!.record);
    const response = await app.request('/api/users/profile/step-3', {
      method: 'PUT',
      headers: { Authorization: bearer('ana.ruiz@example.com') },
      body: JSON.stringify({ field_enroll_phone_number: maya.field_enroll_phone_number, field_enroll_first_name: 'X' }),
    });
    expect(response.status).toBe(409);
    expect(((await response.json()) as { message: string }).message).toContain('mobile_phone_number already taken');
    expect(account.accounts.get(parentSubject('ana.ruiz@example.com'))!.record).toEqual(before);
  });

  it('deletes only the signed-in parent, with its sign-in identity', async () => {
    const { app, account, identityProvider, bearer } = backend();
    const remove = (userid: string) =>
      app.request('/api/users/profile/delete', {
        method: 'POST',
        headers: { Authorization: bearer(fixtureParentEmail) },
        body: JSON.stringify({ devices: [], userid }),
      });
    expect((await remove('someone@example.com')).status).toBe(403);
    expect(account.accounts.has(parentSubject(fixtureParentEmail))).toBe(true);

    const deleted = await remove(fixtureParentEmail.toUpperCase());
    expect(deleted.status).toBe(200);
    expect(await deleted.json()).toMatchObject({ status: 'success' });
    expect(account.accounts.has(parentSubject(fixtureParentEmail))).toBe(false);
    expect(identityProvider.hasUser(fixtureParentEmail)).toBe(false);
    // Her token now reads an account without a record.
    const profile = await app.request('/api/users/profile', { headers: { Authorization: bearer(fixtureParentEmail) } });
    expect(profile.status).toBe(404);
  });
});
