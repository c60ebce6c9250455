import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startBackend, type RunningBackend } from '../local-backend/server';

/** Each worker gets its own local backend on a free port, serving the exported web build. */
export const test = base.extend<{ app: Page }, { backend: RunningBackend }>({
  backend: [
    async ({}, use) => {
      const webRoot = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist');
      const backend = await startBackend({ port: 0, webRoot });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, backend }, use) => {
    await page.goto(backend.url + '/');
    await use(page);
  },
});

/** Fails on serious or critical accessibility violations of the current screen. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
}

export { expect };
