/*
 * Drives three photo journeys through the app and then measures the pictures that come out. For
 * the two upload journeys a wrapped fetch keeps the files of each form inside the page, and sharp
 * reads the last one back in Node. The badge journey instead reads the size and a pixel of the
 * picture drawn on screen. Chromium's fake camera supplies the shutter photos, while the turned
 * photos are built here so that their size and orientation are known.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { rebatesState } from '../local-backend/routes/rebates';
import { remoteConfigState } from '../local-backend/routes/remoteConfig';
import { chromiumArgs } from './chromiumArgs';
import { expect, test } from './fixtures';
import { openBabyAndMe, openSettled, savedBadgePicture, signInAsFixtureParent } from './session';

// The app's photo work on the browser's own codecs, end to end: what the parent's photos look
// like once they reach the back end or the picture page.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

/** Keeps the files of every form the page sends, so a journey can look at what went out. */
async function recordUploads(page: Page): Promise<void> {
  // An init script runs at each document load, ahead of the page's own scripts. It must therefore
  // be added before the goto or reload that matters, and each load starts again with an empty
  // list.
  await page.addInitScript(() => {
    const sent: Record<string, Blob>[] = [];
    (window as unknown as { sentForms: typeof sent }).sentForms = sent;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) {
        // One file is kept per field name: a second file in the same field would replace the
        // first, and text values are skipped.
        const files: Record<string, Blob> = {};
        init.body.forEach((value, name) => {
          if (value instanceof Blob) files[name] = value;
        });
        // Recorded before the request leaves, so a form is kept even when sending it fails.
        sent.push(files);
      }
      return send(input, init);
    };
  });
}

/** The last file the page sent in that form field. */
async function lastSentFile(page: Page, field: string): Promise<Buffer> {
  // A Blob can't be returned from the page to Node, so its bytes travel as base64; null says that
  // no form had the field.
  const base64 = await page.evaluate(async (name) => {
    const forms = (window as unknown as { sentForms: Record<string, Blob>[] }).sentForms;
    // Searches from the newest form back. The spread copies the list first, because reverse would
    // otherwise reorder the record itself.
    const file = [...forms].reverse().find((form) => name in form)?.[name];
    if (!file) return null;
    const bytes = new Uint8Array(await file.arrayBuffer());
    let text = '';
    // Each byte becomes one character, as btoa needs. Slices of 32,768 keep the number of call
    // arguments within the engine's limit: 100,000 bytes take four rounds.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, field);
  if (base64 === null) throw new Error(`nothing was sent in ${field}`);
  return Buffer.from(base64, 'base64');
}

/** A phone photo of a receipt: 4000 × 3000 with EXIF orientation 6, grainy, above 4 MB. */
async function largeTurnedPhoto(): Promise<Buffer> {
  const [width, height] = [4000, 3000];
  const data = Buffer.alloc(width * height * 3);
  // The fixed starting value gives the same photo on every run, and each channel stays between 120
  // and 183 (120 + 63).
  let noise = 7;
  for (let i = 0; i < data.length; i++) {
    noise = (noise * 1103515245 + 12345) & 0x7fffffff;
    data[i] = 120 + (noise & 63);
  }
  // Only the orientation tag is written; the pixels stay 4000 wide and 3000 high. A reader that
  // honours the tag shows the photo as 3000 × 4000.
  return sharp(data, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 95 })
    .withMetadata({ orientation: 6 })
    .toBuffer();
}

/**
 * A visible video element may still have no picture. A readyState of 2 or more means that a frame
 * is there to capture.
 */
async function whenCameraShows(page: Page): Promise<void> {
  await expect(page.locator('video')).toBeVisible();
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
}

test('four receipt photos go out as one upright picture, four photos tall', async ({ page: app, freshBackend }) => {
  // Set before the page is first opened, so the app can't read the earlier value.
  remoteConfigState(freshBackend.state).document.snipp_enabled = true;
  await recordUploads(app);
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);
  await openSettled(app, '/loyalty_camera', 'receiptScanScreen');
  await whenCameraShows(app);
  // Waiting for each thumbnail keeps a press from overtaking the photo before it. Numbering starts
  // at 0, so slot 3 is the fourth photo.
  for (let i = 0; i < 4; i++) {
    await app.getByTestId('receiptScan.shutter').click();
    await expect(app.getByTestId(`receiptScan.thumbnail.${i}.remove`)).toBeVisible();
  }
  await app.getByTestId('receiptScan.finish').click();
  await expect(app.getByTestId('receiptPreview.slot.3.photo')).toBeVisible();

  await app.getByTestId('receiptPreview.send').click();
  await expect(app.getByTestId('receiptUploadResult.success')).toBeVisible();
  const joined = await sharp(await lastSentFile(app, 'image_receipt_1')).metadata();
  // Each photo is turned upright (taller than wide) before the four are stacked.
  expect(joined.format).toBe('jpeg');
  // At equal widths, four upright 3:4 photos stack to 4 × 4/3, about 5.3 times the width, while
  // four lying on their side would reach only 3.
  expect(joined.height / joined.width).toBeGreaterThan(4);
});

test('a rebate proof of more than 4 MB is sent compressed, upright and within its limit', async ({ app, backend }) => {
  const rebates = rebatesState(backend.state);
  // Marks where this journey's uploads begin, whatever the list already holds.
  const uploadsBefore = rebates.uploads.length;
  const photo = await largeTurnedPhoto();
  expect(photo.length).toBeGreaterThan(4_000_000);
  await recordUploads(app);
  // The photos are compressed off the page, in the build's own image worker.
  const codecWorker = app
    .context()
    .waitForEvent('response', (response) => new URL(response.url()).pathname === '/imageCodec.worker');
  // The reload puts the fetch recorder in place, and the wait for the worker's response is already
  // running by then, so an early request isn't missed.
  await app.reload();
  await signInAsFixtureParent(app, backend);
  await app.getByRole('tab', { name: 'Coupons' }).click();
  await app.getByTestId('offers.tab.addRebate').click();
  await app.getByTestId('offers.rebateIntro.continue').click();
  await app.getByTestId('offers.rebateNumber.rebate').fill(rebates.rebateNumber);
  await app.getByTestId('offers.rebateNumber.continue').click();
  await expect(app.getByTestId('offers.rebateDetails')).toBeVisible();

  await app.getByTestId('offers.rebateDetails.addReceipt').click();
  await whenCameraShows(app);
  await app.getByTestId('captureControls.shutter').click();
  await app.getByTestId('photoCapture.finish').click();
  await expect(app.getByTestId('offers.rebateDetails.receipt.0')).toBeVisible();

  // The UPC comes from the gallery: the phone's full-size photo.
  await app.getByTestId('offers.rebateDetails.addUpc').click();
  await expect(app.getByTestId('captureControls.gallery')).toBeVisible();
  // The wait starts before the click, as the chooser event could otherwise fire with nobody
  // listening.
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('captureControls.gallery').click();
  await (await chooser).setFiles({ name: 'upc.jpg', mimeType: 'image/jpeg', buffer: photo });
  await app.getByTestId('photoCapture.finish').click();
  await expect(app.getByTestId('offers.rebateDetails.upc.0')).toBeVisible();

  await app.getByTestId('offers.rebateDetails.contactEmail').fill('parent.contact@example.com');
  await app.getByTestId('offers.rebateDetails.payPalEmail').fill('parent.paypal@example.com');
  await app.getByTestId('offers.rebateDetails.payPalConfirmation').fill('parent.paypal@example.com');
  await app.getByTestId('offers.rebateDetails.payPalConfirmation').blur();
  await app.getByTestId('offers.rebateDetails.submit').click();
  await expect(app.getByTestId('offers.rebateStatus')).toBeVisible({ timeout: 30_000 });

  expect((await codecWorker).status()).toBe(200);
  const upc = await lastSentFile(app, 'image_upc_1');
  // Ties both ends together: the size the back end stored must equal what the page sent. With no
  // new upload the left side is undefined and the check fails.
  expect(rebates.uploads[uploadsBefore]?.files.find((file) => file.field === 'image_upc_1')?.size).toBe(upc.length);
  expect(upc.length).toBeLessThan(3_000_000);
  // Upright and scaled down to just cover 1920 × 1080, with no orientation left to apply.
  const shape = await sharp(upc).metadata();
  // Upright, the photo is 3000 × 4000. Covering 1920 in width needs a scale of 0.64, which gives
  // 1920 × 2560; a missing orientation tag counts as 1, already upright.
  expect([shape.width, shape.height, shape.orientation ?? 1]).toEqual([1920, 2560, 1]);
});

test('a badge merged onto a turned photo and filtered in grey comes out upright and grey', async ({ app, backend }) => {
  test.setTimeout(120_000);
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // A due date about two months ahead, stored before sign-in, makes the baby an expected one.
  // Where the target month is too short the date rolls over: 31 December lands in early March.
  const due = new Date();
  due.setMonth(due.getMonth() + 2);
  account.record.field_enroll_date_of_birth = due.toISOString().slice(0, 10);
  await signInAsFixtureParent(app, backend);
  const hub = await openBabyAndMe(app);
  await hub.getByRole('button', { name: '30 weeks' }).click();
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('addPicture.upload').click();
  // A warm pink photo, 640 × 480 as stored, marked to be shown turned a quarter.
  const photo = await sharp({
    create: { width: 640, height: 480, channels: 3, background: { r: 244, g: 166, b: 200 } },
  })
    .jpeg({ quality: 90 })
    .withMetadata({ orientation: 6 })
    .toBuffer();
  await (await chooser).setFiles({ name: 'bump.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(app.getByTestId('addBadge.badge')).toBeVisible();
  await app.getByTestId('addBadge.confirm').click();
  await app.getByTestId('photoFilter.preset.Inkwell').click();
  await expect(app.getByTestId('photoFilter.done')).toBeVisible({ timeout: 30_000 });
  await app.getByTestId('photoFilter.done').click();
  const saved = savedBadgePicture(app);
  await expect(saved).toBeVisible();

  // The saved picture, once it has loaded.
  await expect
    .poll(() =>
      saved.evaluateAll((images: HTMLImageElement[]) => images.filter((i) => i.complete && i.naturalWidth > 0).length),
    )
    .toBe(1);
  // Drawn at its natural size, so canvas coordinates are the picture's own pixels.
  const picture = await saved.evaluate((img: HTMLImageElement) => {
    const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // A corner far from the badge: the photo itself.
    const [r, g, b] = context.getImageData(img.naturalWidth - 4, img.naturalHeight - 4, 1, 1).data;
    // Spread is the gap between the strongest and weakest channel: 78 for the pink that went in
    // (244 − 166), 0 for pure grey. The limit of 6 below leaves room for slight differences.
    return { width: img.naturalWidth, height: img.naturalHeight, spread: Math.max(r!, g!, b!) - Math.min(r!, g!, b!) };
  });
  // The 640 × 480 photo has its quarter turn applied to the pixels, so width and height swap.
  expect([picture.width, picture.height]).toEqual([480, 640]);
  expect(picture.spread).toBeLessThanOrEqual(6);
});
