/*
 * Runs the gateway over real HTTP and checks the token endpoint, the access tokens it issues and
 * the per-route overrides that tests can set. One server is started for the whole file, so issued
 * tokens, recorded requests and overrides carry over from one test to the next. Requests go out
 * through fetch, while tokens are also issued, expired and looked up directly on the gateway state
 * behind the server. The last test ties the client credentials to the remote-configuration
 * fixture.
 */
import { startGateway, type RunningGateway } from '../../packages/core/api/testing/gatewayHarness';
import fixture from '../fixtures/remote-config.json';
import { localGatewayClient as client, oauth2ApiConfigText } from '../gateway/GatewayState';

let running: RunningGateway;
beforeAll(async () => {
  running = await startGateway({ tokenLifetimeSeconds: 60 });
});
afterAll(() => running.close());

/**
 * The body is form-encoded whatever `type` says, so the JSON case below changes just the
 * Content-Type header. That is enough, as the endpoint checks the header before it reads any
 * field.
 */
const tokenRequest = (fields: Record<string, string>, base = running.api, type = 'application/x-www-form-urlencoded') =>
  fetch(`${base}oauth2/token`, { method: 'POST', headers: { 'Content-Type': type }, body: new URLSearchParams(fields).toString() });

const passwordGrant = { grant_type: 'password', client_id: client.clientId, client_secret: client.clientSecret, username: client.username, password: client.password };

describe('the token endpoint stand-in', () => {
  it('issues tokens whose lifetime the test sets, as the token answer', async () => {
    // Goes through the web-site base, whereas the other token tests use the default API base, so
    // both token paths are covered.
    const response = await tokenRequest(passwordGrant, `${running.url}/web/`);
    const body = (await response.json()) as Record<string, unknown>;
    expect(response.status).toBe(200);
    // The lifetime comes back as the string '60', not as a number, although the harness was given
    // the number 60.
    expect(body).toMatchObject({ status: 'success', token_type: 'Bearer', expires_in: '60' });
    expect(running.gateway.subjectOf(`Bearer ${String(body.access_token)}`)).toBe(`client:${client.clientId}`);
  });

  it.each<[string, Record<string, string>, string | undefined, number, string]>([
    ['a wrong client secret', { ...passwordGrant, client_secret: 'guess' }, undefined, 401, 'invalid_client'],
    ['a wrong password', { ...passwordGrant, password: 'guess' }, undefined, 400, 'invalid_grant'],
    ['an unknown refresh token', { ...passwordGrant, grant_type: 'refresh_token', refresh_token: 'nope' }, undefined, 400, 'invalid_grant'],
    ['another grant type', { ...passwordGrant, grant_type: 'client_credentials' }, undefined, 400, 'unsupported_grant_type'],
    ['a JSON body', passwordGrant, 'application/json', 400, 'invalid_request'],
  ])('refuses %s', async (_name, fields, type, status, error) => {
    // An undefined `type` falls back to the form-encoded default of `tokenRequest`.
    const response = await tokenRequest(fields, running.api, type);
    expect(response.status).toBe(status);
    await expect(response.json()).resolves.toMatchObject({ error });
  });

  it('redeems a refresh token once', async () => {
    const { refreshToken } = running.gateway.issueTokens('user:9');
    const refresh = { ...passwordGrant, grant_type: 'refresh_token', refresh_token: refreshToken };
    // The same request is sent twice: the first uses the token up, so the second gets 400.
    expect((await tokenRequest(refresh)).status).toBe(200);
    expect((await tokenRequest(refresh)).status).toBe(400);
  });
});

describe('gateway tokens and test hooks', () => {
  it('answers 401 "unauthorized" for an expired or unknown token on a protected route', async () => {
    const { accessToken } = running.gateway.issueTokens('user:1');
    // The override itself plays the protected route. It has to answer all three requests below, so
    // no `times` is set.
    running.gateway.overrideRoute('GET', 'users/profile', { requireToken: true, body: { status: 'success' } });
    const get = (token: string) => fetch(`${running.api}users/profile`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await get(accessToken)).status).toBe(200);
    // After this the token that just worked must be refused exactly like one that was never
    // issued.
    running.gateway.expireAccessTokens();
    for (const token of [accessToken, 'unknown']) {
      const response = await get(token);
      expect(response.status).toBe(401);
      await expect(response.json()).resolves.toMatchObject({ status: 'unauthorized' });
    }
  });

  it('answers an unknown gateway path with a JSON 404 and overrides only as often as asked', async () => {
    // With `times: 1` the override is spent on the first request, and the second reaches the 404
    // fallback.
    running.gateway.overrideRoute('GET', 'offers', { status: 503, body: 'down', contentType: 'text/plain', times: 1 });
    const first = await fetch(`${running.api}offers`);
    expect([first.status, await first.text()]).toEqual([503, 'down']);
    const second = await fetch(`${running.api}offers`);
    expect(second.status).toBe(404);
    await expect(second.json()).resolves.toMatchObject({ status: 'error', status_code: 404 });
  });
});

describe('the local client credentials', () => {
  it('match "oauth2_api_config" of the remote-configuration fixture', () => {
    expect(JSON.parse(oauth2ApiConfigText())).toEqual({
      apiClientId: fixture.oauth2_api_config.apiClientId,
      apiClientSecret: fixture.oauth2_api_config.apiClientSecret,
      oauth2Username: fixture.oauth2_api_config.oauth2Username,
      oauth2Password: fixture.oauth2_api_config.oauth2Password,
    });
  });
});
