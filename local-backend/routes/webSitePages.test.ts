/*
 * Runs the web site's pages on a real local server shared by both tests. The addresses come from
 * the same settings and link builder that sign-up uses, so a changed link without a matching page
 * fails here.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { localBackendSettings } from '../../app/config/settings';
import { webSiteLinks } from '../../packages/onboarding/state/createEnrolmentServices';
import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

beforeAll(async () => {
  // With the app page present, an address the backend does not know would answer with it.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'velbani-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  backend = await startBackend({ webRoot });
});

afterAll(() => backend.close());

describe('the web site stand-in', () => {
  it("answers every page the local build's sign-up links to with a page of its own", async () => {
    // The base address comes from the running server, whose port is picked at start.
    const links = webSiteLinks(localBackendSettings(backend.url).production.webSiteUrl);
    for (const [url, title] of [
      [links.privacyPolicyUrl, 'Privacy Policy'],
      [links.termsOfUseUrl, 'Terms of Use'],
      [links.smsTermsUrl, 'Text Message Terms'],
    ] as const) {
      const response = await fetch(url);
      // The address is compared along with the status so that a failure names the page.
      expect([url, response.status]).toEqual([url, 200]);
      const html = await response.text();
      expect(html).toContain(`<h1>${title}</h1>`);
      // The in-app web view frames it inside the cross-origin isolated app page.
      expect(response.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    }
  });

  it('does not serve the app for an unknown web-site page', async () => {
    // No fixed page has this name, and a single segment cannot match a page family.
    const response = await fetch(`${backend.url}/web/no-such-page`);
    expect(response.status).toBe(404);
  });
});
