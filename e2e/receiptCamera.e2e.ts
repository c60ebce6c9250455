/*
 * Covers the receipt camera for a guest, who meets a members-only notice, and for a member, who
 * collects photos from the shutter and the gallery. Gallery files are built in memory: a good
 * picture, the same picture padded past the size limit, and plain text named as a photo.
 * Thumbnails are numbered in the order they were accepted, so the absence of the next number shows
 * that a file was refused.
 */
import type { Page } from '@playwright/test';

import { solidPicture } from '../packages/core/platform/imageCodec/testing/imageCodecInputs.node';
import { chromiumArgs } from './chromiumArgs';
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, openSettled, rootRoutes, signInAsFixtureParent, waitForFirstScreen } from './session';

// Chromium's own stand-in camera (a moving test pattern), allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

/**
 * Without `bytes` this returns the small picture as encoded. With it, zero bytes fill the file up
 * to exactly that size, so `bytes` must not be smaller than the picture, because `Buffer.alloc`
 * throws on a negative length.
 */
async function receiptPicture(bytes?: number): Promise<Buffer> {
  const picture = await solidPicture(60, 90, 0xeeeeeeff);
  // Bytes after the picture's end marker are ignored by decoders: an over-large file that still opens.
  return bytes ? Buffer.concat([picture, Buffer.alloc(bytes - picture.length)]) : picture;
}

async function pickFromGallery(page: Page, name: string, buffer: Buffer) {
  // The wait is set up before the click and awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('receiptScan.gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

test('a guest who opens the receipt camera is shown the members-only notice', async ({ app }) => {
  await waitForFirstScreen(app);
  await openRoute(app, '/loyalty_camera');
  await expect(app.getByTestId('membersOnlyPage')).toBeVisible();
  await expect(app.getByText('Exclusive Feature')).toBeVisible();
  await expect(app.getByTestId('membersOnly.back')).toBeVisible();
  await expectAccessible(app);
});

test('a member photographs a receipt, adds one from the gallery, is warned of an 11 MB one and goes on to the preview', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  // Waits for the scan screen to settle before the camera is checked, as the shutter is useful
  // only once the live picture is there.
  await openSettled(app, '/loyalty_camera', 'receiptScanScreen');
  // The live picture of Chromium's stand-in camera.
  await expect(app.locator('video')).toBeVisible();
  await expect(app.getByTestId('receiptScan.hint')).toContainText('Make sure your photo is clear');
  await expectAccessible(app);

  await app.getByTestId('receiptScan.shutter').click();
  await expect(app.getByTestId('receiptScan.thumbnail.0.remove')).toBeVisible();
  await expect(app.getByText('Add more')).toBeVisible();

  await pickFromGallery(app, 'receipt-bottom.jpg', await receiptPicture());
  await expect(app.getByTestId('receiptScan.thumbnail.1.remove')).toBeVisible();

  // 11 × 1024 × 1024 is 11,534,336 bytes, above the 10 MB named in the message. The picture itself
  // still decodes, so size is the only reason to refuse it.
  await pickFromGallery(app, 'too-large.jpg', await receiptPicture(11 * 1024 * 1024));
  await expect(app.getByText('Your photo is larger than 10MB, please select smaller photo')).toBeVisible();
  // Thumbnails 0 and 1 are the shutter photo and the first gallery picture; the refused file must
  // not become number 2.
  await expect(app.getByTestId('receiptScan.thumbnail.2.remove')).toHaveCount(0);
  await expectAccessible(app);

  await app.getByTestId('receiptScan.finish').click();
  // The camera stays on the stack beneath the preview. The stack is polled because the route
  // changes some time after the click.
  await expect.poll(() => rootRoutes(app)).toEqual(['/main', '/loyalty_camera', '/loyalty_send_receipt']);
});

test.describe('a gallery file that is no photo', () => {
  // The browser's file picker itself tries the chosen file as a picture, which fails here.
  test.use({ missingAllowed: [/^blob:/] });

  // The file is offered with a .jpg name and the type image/jpeg, so only its content gives it
  // away.
  test('a text file under a picture\'s name is refused as it is picked, never shown', async ({ app, backend }) => {
    await signInAsFixtureParent(app, backend);
    await openSettled(app, '/loyalty_camera', 'receiptScanScreen');
    await pickFromGallery(app, 'notes.jpg', Buffer.from('Dear diary, today I bought formula.'));
    await expect(app.getByText('This photo could not be opened. Please choose a JPG or PNG photo.')).toBeVisible();
    await expect(app.getByTestId('receiptScan.thumbnail.0.remove')).toHaveCount(0);
    // With no photo accepted, the finish button must be missing too, which leaves no way on to the
    // preview.
    await expect(app.getByTestId('receiptScan.finish')).toHaveCount(0);
  });
});
