import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveStaticPath, startBackend } from './server';

describe('static files', () => {
  const root = '/srv/web';
  it.each([
    ['/index.html', '/srv/web/index.html'],
    ['/_expo/static/js/app.js', '/srv/web/_expo/static/js/app.js'],
    ['/../etc/passwd', '/srv/web/etc/passwd'], // normalised inside the root
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/web/etc/passwd'],
    ['/%E0%A4%A', null], // undecodable
  ])('%s → %s', (requestPath, expected) => {
    expect(resolveStaticPath(root, requestPath)).toBe(expected);
  });

  it('serves the app page for unknown paths, with the isolation headers', async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'velbani-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    const backend = await startBackend({ webRoot });
    try {
      const response = await fetch(`${backend.url}/profile_preferences`);
      expect(await response.text()).toBe('<html>app</html>');
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(await (await fetch(`${backend.url}/health`)).json()).toEqual({ status: 'ok' });
    } finally {
      await backend.close();
    }
  });
});
