/*
 * Scans one product in two ways: with the camera allowed, its barcode is read from a video clip;
 * with the camera refused, its number is typed. The clip is written while the file loads, before
 * any browser starts, because Chromium receives its path as a launch argument. Both tests start
 * from the products tab and must reach the same product page.
 */
import type { Page } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { chromiumArgs } from './chromiumArgs';
import { writeBarcodeCameraClip } from './fakeCamera/barcodeVideo';
import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

type TestWindow = { __appNavigator: { switchToTabOwningRoute(name: string): boolean } };

// Sensitive Formula's UPC in the local catalogue.
const productCode = '0300871214446';

/**
 * The navigator's answer is ignored; the selected tab is what confirms the switch. Hidden copies
 * of the scan button may be in the page too, so only a visible one is clicked.
 */
async function startScanFromProductsTab(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as TestWindow).__appNavigator.switchToTabOwningRoute('/products'));
  await expect(page.getByRole('tab', { name: 'Products' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Scan Barcode' }).locator('visible=true').first().click();
}

/**
 * Takes the most recent product screen and waits for its title, which also shows that the code was
 * matched to the right product.
 */
async function expectProductPage(page: Page): Promise<void> {
  const scanned = page.getByTestId('productVariantScreen').last();
  await expect(scanned.getByTestId('products.details.title')).toHaveText('Sensitive Formula');
}

// Chromium's stand-in camera plays our own clip of the product's EAN-13. A page the camera is
// granted to uses it without asking; any other is refused.
const clip = writeBarcodeCameraClip(productCode, path.join(os.tmpdir(), 'velbani-fake-camera'));
// Launch options belong to the whole browser, so they are set for the file rather than in a
// describe block. They are given in full, with the shared arguments spread in, since a new list
// takes the place of the configured one.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
      '--deny-permission-prompts',
    ],
  },
});

test.describe('with the camera allowed', () => {
  // Granting the permission to the context is what separates this test from the refused one; the
  // browser and its arguments are the same for both.
  test.use({ permissions: ['camera'] });

  test("the products tab's scan reads the package's barcode from the camera and opens the product", async ({
    app,
    backend,
  }) => {
    await signInAsFixtureParent(app, backend);
    await startScanFromProductsTab(app);
    const camera = app.getByRole('dialog', { name: 'Scan the barcode' });
    await expect(camera).toBeVisible();
    await expect(camera.getByLabel('Camera')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('camera-dialog.png') });
    await expectAccessible(app);
    // Nothing is clicked or typed after the dialog opens, so only the code read from the clip can
    // lead to this page.
    await expectProductPage(app);
    await expect(camera).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('scanned-product.png') });
  });
});

test.describe('with the camera refused', () => {
  test.use({ permissions: [] });

  test('the scan asks for the typed code, which finds the product', async ({ app, backend }) => {
    await signInAsFixtureParent(app, backend);
    await startScanFromProductsTab(app);
    const dialog = app.getByRole('dialog', { name: 'Enter the barcode' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('The camera is not available. Type the numbers under the barcode.');
    await expectAccessible(app);
    // These are the same 13 digits that the clip shows, so both ways of entering the code are held
    // to one result.
    await dialog.getByLabel('The numbers under the barcode').fill(productCode);
    await dialog.getByRole('button', { name: 'Look up' }).click();
    await expect(dialog).toHaveCount(0);
    await expectProductPage(app);
  });
});
