/*
 * Drives the receipt flow in Chromium, from the camera through the preview to the result card.
 * Both tests begin with `previewTwoPhotos`, which leaves the app on the preview with slots 0 and 1
 * filled. From there one reorders and sends the photos, and the other makes the first upload fail
 * and retries it. The tests and the app meet in `freshBackend.state`: the tests set its config and
 * gateway answers, then read back what the gateway received.
 */
import type { Page } from '@playwright/test';

import { remoteConfigState } from '../local-backend/routes/remoteConfig';
import type { RunningBackend } from '../local-backend/server';
import { chromiumArgs } from './chromiumArgs';
import { expect, expectAccessible, test } from './fixtures';
import { openSettled, rootRoutes, signInAsFixtureParent } from './session';

// The two fake-media flags give Chromium a synthetic video stream and answer its camera prompt, so
// the shutter has frames to take on a machine without a camera.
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
  // Set before the first page load, so the app already finds it on when it starts.
  remoteConfigState(backend.state).document.snipp_enabled = true;
  await app.goto(backend.url + '/');
  await signInAsFixtureParent(app, backend);
  await openSettled(app, '/loyalty_camera', 'receiptScanScreen');
  await expect(app.locator('video')).toBeVisible();
  await app.getByTestId('receiptScan.shutter').click();
  // Each press waits for its own thumbnail, so the second shot starts only after the first is in,
  // and finishing always carries two photos.
  await expect(app.getByTestId('receiptScan.thumbnail.0.remove')).toBeVisible();
  await app.getByTestId('receiptScan.shutter').click();
  await expect(app.getByTestId('receiptScan.thumbnail.1.remove')).toBeVisible();
  await app.getByTestId('receiptScan.finish').click();
  await expect(app.getByTestId('receiptPreviewScreen')).toBeVisible();
  await expect(app.getByTestId('receiptPreview.slot.1.photo')).toBeVisible();
  await expectAccessible(app);
}

/**
 * The image's `src` serves as the photo's identity, so a swap can be checked without comparing
 * pixels.
 */
const photoOf = (app: Page, slot: number) =>
  app.getByTestId(`receiptPreview.slot.${slot}.photo`).locator('img').first().getAttribute('src');

test('a member reorders the photos by a long press and a drag, sends them as one receipt and goes on to the rewards', async ({
  page: app,
  freshBackend,
}) => {
  await previewTwoPhotos(app, freshBackend);
  const [first, second] = [await photoOf(app, 0), await photoOf(app, 1)];
  const from = (await app.getByTestId('receiptPreview.slot.0.photo').boundingBox())!;
  const to = (await app.getByTestId('receiptPreview.slot.1.photo').boundingBox())!;
  // The pointer aims at box centres: a box at x 20 that is 100 wide is pressed at x 70.
  await app.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await app.mouse.down();
  // Holding still first is what makes this a long press; moving at once would be a plain drag.
  await app.waitForTimeout(600);
  // Eight steps send moves along the way, so the drag is followed rather than seen as one jump.
  await app.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await app.mouse.up();
  await expect.poll(() => photoOf(app, 0)).toBe(second);
  expect(await photoOf(app, 1)).toBe(first);

  await app.getByTestId('receiptPreview.send').click();
  await expect(app.getByTestId('receiptUploadResult.success')).toBeVisible();
  const uploads = freshBackend.state.gateway.requestsTo(uploadPath);
  // Both photos must travel in one request with a single file field; a request or a file for each
  // photo would fail here.
  expect(uploads).toHaveLength(1);
  expect(uploads[0]!.multipart?.files.map((file) => file.field)).toEqual(['image_receipt_1']);
  await expectAccessible(app);

  await app.getByTestId('receiptUploadResult.learnMore').click();
  await expect.poll(() => rootRoutes(app)).toEqual(['/main']);
  await expect(app.getByTestId('loyaltyLandingScreen')).toBeVisible();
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
  // The whole stack is compared, so a retry that piled a second result page on the first would
  // fail.
  await expect
    .poll(() => rootRoutes(app))
    .toEqual(['/main', '/loyalty_camera', '/loyalty_send_receipt', '/loyalty_upload_notification']);
});
