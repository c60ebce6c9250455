/*
 * Carries a rebate claim from the coupons tab to its submitted status, using the browser's
 * simulated camera for the two photos. The screens are driven as a member would use them, while
 * the rebate number and the received upload are read directly from the back end's state in the
 * same process. That makes it possible to check both what the member sees and which files and
 * fields were actually sent.
 */
import type { Page } from '@playwright/test';

import { rebatesState } from '../local-backend/routes/rebates';
import { chromiumArgs } from './chromiumArgs';
import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

// Chromium's own stand-in camera (a moving test pattern), allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

/** Takes one photo once the stand-in camera's picture has arrived, and finishes. */
async function capture(page: Page, kind: 'receipt' | 'upc') {
  await expect(page.getByTestId(`photoCapture.${kind}`)).toBeVisible();
  // A `readyState` of 2 means the video has data for its current frame. The element can be visible
  // before that, and a shutter press then would have no picture to take.
  await expect.poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);
  await page.getByTestId('captureControls.shutter').click();
  await page.getByTestId('photoCapture.finish').click();
}

test('a member finds a rebate by its number and submits a receipt, a UPC and a PayPal address', async ({ app, backend }) => {
  const rebates = rebatesState(backend.state);
  // Uploads from earlier tests may already be in this state, so the count taken now is the index
  // of the next one: with two present, this test's upload is `uploads[2]`.
  const uploadsBefore = rebates.uploads.length;
  await signInAsFixtureParent(app, backend);
  await app.getByRole('tab', { name: 'Coupons' }).click();
  await expect(app.getByTestId('offers.tab.sections')).toBeVisible();
  await expectAccessible(app);

  await app.getByTestId('offers.tab.addRebate').click();
  await expect(app.getByText("You'll need four things to redeem your rebate:")).toBeVisible();
  await expectAccessible(app);
  await app.getByTestId('offers.rebateIntro.continue').click();

  await expect(app.getByTestId('offers.rebateNumber')).toBeVisible();
  // Typed as a parent types, key by key after a click: the field keeps its focus and its text.
  const rebateField = app.getByTestId('offers.rebateNumber.rebate');
  await rebateField.click();
  // These keys go to whatever has the focus, not to a given field. A field that lost focus midway
  // would miss the remaining characters, and the two checks below would fail.
  await app.keyboard.type(rebates.rebateNumber);
  await expect(rebateField).toBeFocused();
  await expect(rebateField).toHaveValue(rebates.rebateNumber);
  await expectAccessible(app);
  await app.getByTestId('offers.rebateNumber.continue').click();

  await expect(app.getByTestId('offers.rebateDetails')).toBeVisible();
  await expect(app.getByText('$10 back on Velbani Gentle')).toBeVisible();
  await expectAccessible(app);

  await app.getByTestId('offers.rebateDetails.addReceipt').click();
  await capture(app, 'receipt');
  // Receipts and UPC photos are numbered separately, so the first of each kind is number 0.
  await expect(app.getByTestId('offers.rebateDetails.receipt.0')).toBeVisible();

  await app.getByTestId('offers.rebateDetails.addUpc').click();
  await capture(app, 'upc');
  await expect(app.getByTestId('offers.rebateDetails.upc.0')).toBeVisible();

  // The contact and PayPal addresses differ on purpose for the check of the sent fields; with the
  // same text in both, a swap would go unnoticed.
  await app.getByTestId('offers.rebateDetails.contactEmail').fill('parent.contact@example.com');
  await app.getByTestId('offers.rebateDetails.payPalEmail').fill('parent.paypal@example.com');
  await app.getByTestId('offers.rebateDetails.payPalConfirmation').fill('parent.paypal@example.com');
  await app.getByTestId('offers.rebateDetails.payPalConfirmation').blur();
  await expectAccessible(app);
  await app.getByTestId('offers.rebateDetails.submit').click();

  await expect(app.getByTestId('offers.rebateStatus')).toBeVisible();
  await expect(app.getByTestId('offers.rebateStatus.status')).toHaveText('Submitted - Your rebate is being processed');
  await expectAccessible(app);
  const upload = rebates.uploads[uploadsBefore];
  // `toEqual` on the list asks for exactly these two files with the receipt first. If no upload
  // was recorded, `upload?.` gives undefined and the comparison fails.
  expect(upload?.files.map((f) => f.field)).toEqual(['image_receipt_1', 'image_upc_1']);
  // The names are easy to confuse: `email` carries the PayPal address, and `userEmail` the contact
  // address. `toMatchObject` lets the upload have further fields.
  expect(upload?.fields).toMatchObject({ email: 'parent.paypal@example.com', userEmail: 'parent.contact@example.com', cashbackMethod: 'PayPal' });

  await app.getByTestId('offers.rebateStatus.return').click();
  await expect(app.getByTestId('offers.tab')).toBeVisible();
});
