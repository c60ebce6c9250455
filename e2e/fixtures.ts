import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { isIdentifierLike } from '../app/textKeys/identifierLike';
import { startBackend, type RunningBackend } from '../local-backend/server';

type TextWindow = { __shownTexts?: Set<string> };

/**
 * Records every text the page draws, from the first frame on, so that a screen passed on the
 * way (a toast, a page under a dialog) is checked as well as the one a journey stops at.
 */
function recordShownTexts(): void {
  const shown = new Set<string>();
  (window as unknown as TextWindow).__shownTexts = shown;
  const record = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.trim();
      // A route whose screen has not landed shows its developer stand-in (route, screen
      // name, arguments): not a screen text.
      const skipped = node.parentElement?.closest('script, style, noscript, [data-testid^="placeholder."]');
      if (text && !skipped) shown.add(text);
      return;
    }
    node.childNodes.forEach(record);
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'characterData') record(mutation.target);
      mutation.addedNodes.forEach(record);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Fails the journey when a screen it reached showed a text key instead of its English text. */
async function expectNoTextKeysShown(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const shown = await page.evaluate(() => [...((window as unknown as TextWindow).__shownTexts ?? [])]);
  expect(shown.filter(isIdentifierLike), 'texts on screen that read like translation keys').toEqual([]);
}

type PictureWindow = { __brokenPictures?: Set<string> };

/**
 * Records every picture that finished loading with nothing to show: the app's pictures load
 * through detached image objects before they are drawn, so those are watched as well as the
 * image elements of the page and of the web pages it frames.
 */
function recordBrokenPictures(): void {
  const broken = new Set<string>();
  (window as unknown as PictureWindow).__brokenPictures = broken;
  const judge = (image: HTMLImageElement, failed: boolean) => {
    const source = image.currentSrc || image.src;
    // An image with no address, or one pointed at the page itself, is a layout stand-in; one
    // that fails while the journey has the browser offline is not missing.
    if (!source || source === location.href || source.startsWith('data:') || !navigator.onLine) return;
    if (failed || image.naturalWidth === 0) broken.add(source);
  };
  const NativeImage = window.Image;
  window.Image = class extends NativeImage {
    constructor(width?: number, height?: number) {
      super(width, height);
      this.addEventListener('load', () => judge(this, false));
      this.addEventListener('error', () => judge(this, true));
    }
  };
  for (const kind of ['load', 'error'] as const) {
    document.addEventListener(
      kind,
      (event) => {
        if (event.target instanceof HTMLImageElement) judge(event.target, kind === 'error');
      },
      true,
    );
  }
}

/** Addresses a journey opened that answered 404: pictures, videos and pages (a web view's, a new tab's). */
function watchMissingAddresses(page: Page): string[] {
  const missing: string[] = [];
  page.context().on('response', (response) => {
    const kind = response.request().resourceType();
    if (response.status() === 404 && ['document', 'image', 'media'].includes(kind)) missing.push(`${kind} ${response.url()}`);
  });
  page.context().on('requestfailed', (request) => {
    // Offline on purpose, or cancelled because its screen went or the page reloaded: not missing.
    const reason = request.failure()?.errorText;
    if (reason === 'net::ERR_INTERNET_DISCONNECTED' || reason === 'net::ERR_ABORTED') return;
    if (['image', 'media'].includes(request.resourceType())) missing.push(`${request.resourceType()} ${request.url()} (${request.failure()?.errorText ?? 'failed'})`);
  });
  return missing;
}

/** Fails the journey when a picture it showed had nothing to show, or an address it opened was not found. */
async function expectNothingMissing(page: Page, missing: readonly string[], allowed: readonly RegExp[]): Promise<void> {
  const unexpected = (address: string) => !allowed.some((pattern) => pattern.test(address));
  expect(missing.filter(unexpected), 'pictures, videos and pages that answered 404').toEqual([]);
  if (page.isClosed()) return;
  const broken = await page.evaluate(() => [...((window as unknown as PictureWindow).__brokenPictures ?? [])]);
  expect(broken.filter(unexpected), 'pictures that finished loading with no picture').toEqual([]);
}

/** Each worker gets its own local backend on a free port, serving the exported web build. */
const webRoot = () => process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist');

export const test = base.extend<
  { app: Page; freshBackend: RunningBackend; missingAllowed: RegExp[] },
  { backend: RunningBackend }
>({
  /** Addresses a journey means to find missing (a failure it checks); every other one fails it. */
  missingAllowed: [[], { option: true }],
  backend: [
    async ({}, use) => {
      const backend = await startBackend({ port: 0, webRoot: webRoot() });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  // A backend of the journey's own, seeded afresh: for a journey that reads fixture data which
  // other journeys of the same worker change (the fixture parent's children).
  freshBackend: async ({}, use) => {
    const backend = await startBackend({ port: 0, webRoot: webRoot() });
    await use(backend);
    await backend.close();
  },
  // Every journey's page, whether it starts at the app's front page or at a link.
  page: async ({ page, missingAllowed }, use) => {
    await page.addInitScript(recordShownTexts);
    await page.addInitScript(recordBrokenPictures);
    const missing = watchMissingAddresses(page);
    await use(page);
    await expectNoTextKeysShown(page);
    await expectNothingMissing(page, missing, missingAllowed);
  },
  app: async ({ page, backend }, use, testInfo) => {
    // The page's own console, printed only when the journey fails: a stalled start-up or a
    // screen error is otherwise invisible in the CI log.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
    await page.goto(backend.url + '/');
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus && consoleLines.length > 0) {
      // eslint-disable-next-line no-console -- the CI log is where a failed journey is read
      console.log(`Browser console of "${testInfo.title}" (last 80 lines):\n${consoleLines.slice(-80).join('\n')}`);
    }
  },
});

/**
 * Text of an inactive control has no contrast requirement; axe does not always see a control
 * as inactive when only `aria-disabled` says so, so those nodes are set aside here.
 */
async function insideDisabledControl(page: Page, target: string): Promise<boolean> {
  return page.evaluate(
    (selector) => document.querySelector(selector)?.closest('[aria-disabled="true"],[disabled]') != null,
    target,
  );
}

/**
 * Hints of empty fields, which axe's contrast rule does not reach (they are placeholders),
 * measured the same way: each must reach 4.5:1 on the white of the fields.
 */
export async function expectReadableHints(page: Page): Promise<void> {
  const weak = await page.evaluate(() => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const found: string[] = [];
    for (const input of Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
    )) {
      if (!input.placeholder || input.value !== '' || input.closest('[aria-disabled="true"],[disabled]')) continue;
      const [r = 0, g = 0, b = 0, a = 1] = (getComputedStyle(input, '::placeholder').color.match(/[\d.]+/g) ?? []).map(
        Number,
      );
      const [lr, lg, lb] = [r, g, b].map((c) => linear(c * a + 255 * (1 - a)));
      const ratio = 1.05 / (0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb! + 0.05);
      if (ratio < 4.5) found.push(`"${input.placeholder}" at ${ratio.toFixed(2)}:1`);
    }
    return found;
  });
  expect(weak).toEqual([]);
}

/**
 * The app's fades run in script, writing an element's opacity on each frame: a toast or a tip
 * caught half drawn would fail the contrast rule. Waits until no written opacity changes
 * between two looks 100 ms apart; a looping pulse is given 2 s and then judged as it stands.
 */
async function waitForFades(page: Page): Promise<void> {
  const opacities = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'), (element) => element.style.opacity).join(
        ' ',
      ),
    );
  let before = await opacities();
  for (let waited = 0; waited < 2_000; waited += 100) {
    await page.waitForTimeout(100);
    const now = await opacities();
    if (now === before) return;
    before = now;
  }
}

/**
 * Every control a finger can reach on the current screen is at least 44 × 44. Links inside a
 * sentence are exempt (they flow with their text), as are controls that are not drawn.
 */
export async function expectTapTargets(page: Page): Promise<void> {
  const small = await page.evaluate(() => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"]';
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (getComputedStyle(element).display === 'inline') continue;
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0 || (width >= 43.5 && height >= 43.5)) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      const id = element.getAttribute('data-testid');
      found.push(`${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"${id ? ` (${id})` : ''}: ${Math.round(width)} × ${Math.round(height)}`);
    }
    return found;
  });
  expect(small, 'tap targets smaller than 44 × 44').toEqual([]);
}

/**
 * Fails on serious or critical accessibility violations of the current screen, hints included;
 * with `tapTargets`, also on a control smaller than 44 × 44.
 */
export async function expectAccessible(page: Page, options: { tapTargets?: boolean } = {}): Promise<void> {
  // A modal that is fading out keeps its frame for a moment without its dialog role; the
  // screen is judged once it has gone.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await waitForFades(page);
  await expectReadableHints(page);
  // axe runs as a script in every frame, and a page the web view shows with nothing run (a
  // page of the app's own origin) lets no script in: such a frame is left out.
  const results = await new AxeBuilder({ page }).exclude('iframe[sandbox]:not([sandbox~="allow-scripts"])').analyze();
  const problems: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast' && (await insideDisabledControl(page, target))) continue;
      problems.push(`${violation.id}: ${violation.help} (${target}) ${node.html.slice(0, 160)}`);
    }
  }
  expect(problems).toEqual([]);
  if (options.tapTargets) await expectTapTargets(page);
}

export { expect };
