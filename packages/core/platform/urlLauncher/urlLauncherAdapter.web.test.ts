import { urlLauncherAdapter } from './urlLauncherAdapter.web';

const open = jest.fn();
const assign = jest.fn();
beforeAll(() => {
  (globalThis as { window?: unknown }).window = { open, location: { assign } };
});
afterAll(() => {
  // Removes the global again, so nothing run later takes this environment for a browser.
  delete (globalThis as { window?: unknown }).window;
});

describe('browser URL launcher', () => {
  it.each([
    ['https://velbani.com', true],
    ['mailto:care@velbani.example', true],
    ['tel:+15551234', true],
    // The page would run these itself.
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['www.velbani.com', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(await urlLauncherAdapter.canLaunch(url)).toBe(openable);
  });

  it('opens web pages in a new tab cut off from this one, and mail through the page', async () => {
    await urlLauncherAdapter.launch('https://velbani.com/terms', 'default');
    await urlLauncherAdapter.launch('mailto:care@velbani.example', 'default');
    expect(open).toHaveBeenCalledWith('https://velbani.com/terms', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('mailto:care@velbani.example');
    // Launch checks the scheme itself, without relying on an earlier canLaunch.
    expect(await urlLauncherAdapter.launch('javascript:alert(1)', 'default')).toBe(false);
  });
});
