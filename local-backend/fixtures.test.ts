/*
 * Starts the local backend with an app page present, then fetches every address its fixtures name
 * and checks status, type and body. Further tests search the fixture files for outside hosts and
 * try the altered picture addresses the app uses. Fixture addresses carry an {origin} placeholder,
 * which each test replaces with the running backend's address.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fixtureAddresses } from './fixtures/fixtureAddresses';
import { startBackend, type RunningBackend } from './server';

const appPage = '<html>app</html>';
let backend: RunningBackend;

beforeAll(async () => {
  // With the app page present, an address the backend does not know would answer with it.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'velbani-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), appPage);
  backend = await startBackend({ webRoot });
});

afterAll(() => backend.close());

const expectedTypes: [RegExp, RegExp][] = [
  [/\.(png|jpe?g)$/, /^image\//],
  [/\.mp4$/, /^(video\/mp4|text\/html)/],
  [/\.pdf$/, /^application\/pdf/],
];
/**
 * The first matching pattern decides: a name ending in ".png.jpg" needs an image type, and an
 * address matching none, such as one without an extension, needs text/html.
 */
const expectedType = (address: string) => expectedTypes.find(([name]) => name.test(address))?.[1] ?? /^text\/html/;

// Content pages name their videos on the video site, whose id the app plays in the site's player.
const videoSiteLink = /https:\/\/www\.youtube\.com\/watch\?v=([\w-]+)/g;

describe('the fixtures', () => {
  // Read while the tests are being collected, because it.each needs its table before beforeAll has
  // started the backend. That is why {origin} is filled in only inside each test.
  const addresses = fixtureAddresses();

  it('name pictures and pages of this backend', () => {
    expect(addresses.length).toBeGreaterThan(0);
  });

  it.each(addresses.map(({ address, file }) => [address, file]))('%s (%s) is served', async (address) => {
    const response = await fetch(address.replace('{origin}', backend.url));
    const body = Buffer.from(await response.arrayBuffer());
    expect([response.status, response.headers.get('content-type')]).toEqual([200, expect.stringMatching(expectedType(address))]);
    expect(body.length).toBeGreaterThan(0);
    // The app page also answers 200 as text/html, so for page addresses only the body tells a real
    // answer from that fallback.
    expect(body.toString('utf8')).not.toBe(appPage);
  });

  it('name no other host than this backend, but for the video site whose players stand in here', async () => {
    const files = [...new Set(addresses.map((entry) => entry.file))];
    for (const file of files) {
      const text = readFileSync(path.join(__dirname, 'fixtures', file), 'utf8');
      // Video links are removed first, and {origin} addresses have no scheme to match, so whatever
      // remains names another host.
      const outside = [...text.replace(videoSiteLink, '').matchAll(/https?:\/\/[\w.-]+/g)].map((m) => m[0]);
      // The file name is on both sides so that a failure shows which fixture holds the address.
      expect([file, outside]).toEqual([file, []]);
      for (const [, id] of text.matchAll(videoSiteLink)) {
        expect((await fetch(`${backend.url}/videos/embed/${id}`)).status).toBe(200);
      }
    }
  });

  it('serve the loyalty pictures in the size the app asks for', async () => {
    // Needs at least one fixture address with this size in it; without one the test throws here.
    const cut = addresses.find(({ address }) => address.includes('/100/100/'))!.address;
    const response = await fetch(cut.replace('{origin}', backend.url).replace('/100/100/', '/w/h/'));
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('serve the shop’s pictures by the name the app asks for, without their ".jpg"', async () => {
    // For example, "bottle.png.jpg" is requested as "bottle.png" and must still answer as
    // image/jpeg.
    const shop = addresses.find(({ address }) => address.endsWith('.png.jpg'))!.address;
    const response = await fetch(shop.replace('{origin}', backend.url).replace(/\.jpg$/, ''));
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it('answer with the host that was asked, so any port or the emulator’s address works', async () => {
    const config = await (await fetch(`${backend.url}/remote-config`)).text();
    expect(config).not.toContain('{origin}');
    expect(config).toContain(`${backend.url}/cdn/videos/`);
  });
});
