import type { Page } from '@playwright/test';

import { remoteConfigState } from '../local-backend/routes/remoteConfig';
import type { RunningBackend } from '../local-backend/server';
import { chromiumArgs } from './chromiumArgs';
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, rootRoutes, signInAsFixtureParent } from './session';

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

const uploadPath = 'users/rewards/upload-receipt';

/** Signs in with the brand back end on, takes two photos and opens the preview. */
async function previewTwoPhotos(app: Page, backend: RunningBackend): Promise<void> {
  remoteConfigState(backend.state).document.snipp_enabled = true;
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/loyalty_camera', 'receiptScanScreen');
  await expect(app.locator('video')).toBeVisible();
  await app.getByTestId('receiptScan.shutter').click();
  await expect(app.getByTestId('receiptScan.thumbnail.0.remove')).toBeVisible();
  await app.getByTestId('receiptScan.shutter').click();
  await expect(app.getByTestId('receiptScan.thumbnail.1.remove')).toBeVisible();
  await app.getByTestId('receiptScan.finish').click();
  await expect(app.getByTestId('receiptPreviewScreen')).toBeVisible();
  await expect(app.getByTestId('receiptPreview.slot.1.photo')).toBeVisible();
  await expectAccessible(app);
}

test('a member sends two photos as one receipt and goes on to the rewards', async ({ page: app, freshBackend }) => {
  await previewTwoPhotos(app, freshBackend);
  await app.getByTestId('receiptPreview.send').click();
  await expect(app.getByTestId('receiptUploadResult.success')).toBeVisible();
  const uploads = freshBackend.state.gateway.requestsTo(uploadPath);
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.multipart?.files.map((file) => file.field)).toEqual(['image_receipt_1']);
  await expectAccessible(app);

  await app.getByTestId('receiptUploadResult.learnMore').click();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await expect(app.getByTestId('placeholder.LoyaltyRewardsScreen')).toBeVisible();
});

test('a refused upload shows the failure card, and "Try again" once the gateway takes it reaches the success card', async ({
  page: app,
  freshBackend,
}) => {
  await previewTwoPhotos(app, freshBackend);
  freshBackend.state.gateway.overrideRoute('POST', uploadPath, {
    status: 500,
    body: { status: 'error', message: 'down' },
  });
  await app.getByTestId('receiptPreview.send').click();
  await expect(app.getByTestId('receiptUploadResult.failure')).toBeVisible();
  await expectAccessible(app);

  freshBackend.state.gateway.clearOverrides();
  await app.getByTestId('receiptUploadResult.tryAgain').click();
  await expect(app.getByTestId('receiptUploadResult.success')).toBeVisible();
  await expect
    .poll(() => rootRoutes(app))
    .toEqual(['/main', '/loyalty_camera', '/loyalty_send_receipt', '/loyalty_upload_notification']);
});
