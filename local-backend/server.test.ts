/*
 * Checks how request paths become files and which headers go out with them. The path cases call
 * the resolver directly; the others each write a small web build to a fresh temporary folder,
 * start a backend on it and fetch over HTTP. The file layout matters, because the server chooses
 * the worker lookup and the caching by where a file lies in that folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveStaticPath, startBackend } from './server';

describe('static files', () => {
  const root = '/srv/web';
  // The root itself need not exist, as only the resulting path text is compared. "%2e%2e" decodes
  // to "..", so the encoded climb must end in the same place as the plain one. The null case is
  // what the server turns into a 404.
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
      // No file has this name, so the server falls back to index.html. That page lies outside the
      // build's hashed folders and gets no cache header.
      const response = await fetch(`${backend.url}/profile_preferences`);
      expect(await response.text()).toBe('<html>app</html>');
      expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
      expect(response.headers.get('cache-control')).toBeNull();
      // The health route is registered ahead of the catch-all for files, so a web root does not
      // hide it.
      expect(await (await fetch(`${backend.url}/health`)).json()).toEqual({ status: 'ok' });
    } finally {
      // Closed even when an expectation fails, so that no server is left listening after the test.
      await backend.close();
    }
  });

  it('serves a web worker kept beside the page at its page-relative address', async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'velbani-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(webRoot, 'catalogueDecode.worker.js'), 'decode()');
    mkdirSync(path.join(webRoot, 'nested'));
    // A script that does exist one folder down, to show that ".js" is tried only for addresses
    // directly under the root.
    writeFileSync(path.join(webRoot, 'nested', 'deep.js'), 'deep()');
    const backend = await startBackend({ webRoot });
    try {
      // Asked for without ".js": the server finds no such file, tries the name with ".js" added,
      // and takes the content type from the file it found.
      const worker = await fetch(`${backend.url}/catalogueDecode.worker`);
      expect(await worker.text()).toBe('decode()');
      expect(worker.headers.get('content-type')).toBe('application/javascript; charset=utf-8');
      // Only beside the page: any other address without a file is a screen of the app.
      expect(await (await fetch(`${backend.url}/nested/deep`)).text()).toBe('<html>app</html>');
      expect(await (await fetch(`${backend.url}/imageCodec.worker`)).text()).toBe('<html>app</html>');
    } finally {
      await backend.close();
    }
  });

  it('lets the browser keep the named build scripts and assets, but not the page served for a missing one', async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'velbani-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'web', 'index-0a1b.js'), 'run()');
    const fonts = path.join(webRoot, 'assets', 'fonts');
    mkdirSync(fonts, { recursive: true });
    // The 32 hex digits before the extension are what mark a file under assets/ as named by its
    // content; notes.txt beside it has none and must stay uncached.
    writeFileSync(path.join(fonts, 'Face.0123456789abcdef0123456789abcdef.ttf'), 'face');
    writeFileSync(path.join(fonts, 'notes.txt'), 'unnamed');
    const backend = await startBackend({ webRoot });
    try {
      const script = await fetch(`${backend.url}/_expo/static/js/web/index-0a1b.js`);
      expect(await script.text()).toBe('run()');
      // 31536000 seconds is 365 days.
      expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      const font = await fetch(`${backend.url}/assets/fonts/Face.0123456789abcdef0123456789abcdef.ttf`);
      expect(await font.text()).toBe('face');
      expect(font.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      const unnamed = await fetch(`${backend.url}/assets/fonts/notes.txt`);
      expect(unnamed.headers.get('cache-control')).toBeNull();
      // The address looks like a hashed script but the file served is index.html, and caching goes
      // by the file. Judged by the address, a browser could keep the app page in place of a script
      // for a year.
      const missing = await fetch(`${backend.url}/_expo/static/js/web/index-gone.js`);
      expect(await missing.text()).toBe('<html>app</html>');
      expect(missing.headers.get('cache-control')).toBeNull();
    } finally {
      await backend.close();
    }
  });
});
