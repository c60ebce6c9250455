/*
 * Tests loadContentHtml against two running local backends, one acting as the gateway and the
 * other as a foreign host. The backends record the requests they receive, so the tests can check
 * which headers left the client, and that none was sent while offline. The other cases pin down
 * that a failure gives an empty text instead of an exception.
 */
import { SecureKeys } from '@velbani/core';

import { gatewayOf, newSession, signIn } from '../../core/api/testing/gatewayHarness';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { loadContentHtml } from './loadContentHtml';

describe('loadContentHtml', () => {
  let gatewayHost: RunningBackend;
  let otherHost: RunningBackend;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port for each backend, so the two have different origins
    // although they serve the same pages.
    [gatewayHost, otherHost] = await Promise.all([startBackend({ port: 0 }), startBackend({ port: 0 })]);
  });
  afterAll(async () => {
    await Promise.all([gatewayHost.close(), otherHost.close()]);
  });

  async function signedInSession() {
    const session = await newSession(gatewayOf(gatewayHost));
    await signIn(gatewayOf(gatewayHost), session);
    // The CSRF token and cookie are put in place by hand so that the session has all three
    // credentials to send; otherwise their absence at the other host would prove nothing.
    session.secure.entries.set(SecureKeys.csrfToken, 'csrf-1');
    session.secure.entries.set(SecureKeys.cookie, 'SESS=1');
    return session;
  }

  it('sends the session only to the gateway origin', async () => {
    const { client } = await signedInSession();
    const page = '/content/pages/sleep-basics.html';
    expect(await loadContentHtml(client, gatewayHost.url + page)).toContain('Sleep basics');
    expect(await loadContentHtml(client, otherHost.url + page)).toContain('Sleep basics');

    // Reads the latest page request of a backend, so it must be called after the downloads it is
    // meant to inspect.
    const sent = (backend: RunningBackend) => backend.state.contentPages.requests.at(-1)!.headers;
    expect(sent(gatewayHost)).toMatchObject({ 'x-csrf-token': 'csrf-1', cookie: 'SESS=1' });
    expect(sent(gatewayHost).authorization).toMatch(/^Bearer /);
    for (const header of ['authorization', 'x-csrf-token', 'cookie']) expect(sent(otherHost)[header]).toBeUndefined();
  });

  it.each<[string, (url: string) => string]>([
    ['a page that is not there', (url) => `${url}/content/pages/missing.html`],
    ['an address nobody answers', () => 'http://127.0.0.1:1/content/pages/a.html'],
  ])('gives an empty text for %s', async (_name, address) => {
    const { client } = await signedInSession();
    expect(await loadContentHtml(client, address(otherHost.url))).toBe('');
  });

  it('gives an empty text offline, without a request', async () => {
    const session = await signedInSession();
    session.connectivity.setConnectionType('none');
    // The backend is shared by all tests here and has already logged requests, so the count is
    // compared with its earlier value and not with zero.
    const before = gatewayHost.state.contentPages.requests.length;
    expect(await loadContentHtml(session.client, `${gatewayHost.url}/content/pages/sleep-basics.html`)).toBe('');
    expect(gatewayHost.state.contentPages.requests.length).toBe(before);
  });
});
