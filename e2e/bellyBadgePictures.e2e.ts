import { addMonths, format } from 'date-fns';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Jimp } from 'jimp';

import { BadgeVideoMaker, slideshowFileName } from '../packages/belly_badges/video/BadgeVideoMaker';
import { nodeDocumentFiles } from '../packages/core/platform/documentFiles/documentFilesAdapter.node';
import { nodeFfmpegRunner } from '../packages/core/platform/ffmpeg/ffmpegRunnerAdapter.node';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, signInAsFixtureParent } from './session';

type RecordedEvent = { name: string; parameters?: Record<string, unknown> };

async function events(backendUrl: string, name: string): Promise<RecordedEvent[]> {
  const response = await fetch(`${backendUrl}/debug/analytics?name=${encodeURIComponent(name)}`);
  return ((await response.json()) as { events: RecordedEvent[] }).events;
}

/**
 * A journey video as Debian's FFmpeg makes it with the browser's encoder (H.264), the file the
 * browser build would have written: this build carries no FFmpeg of its own.
 */
async function madeVideo(journeyTable: string, childId: string, email: string): Promise<Buffer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'badge-video-e2e-'));
  try {
    const pictures = [path.join(dir, 'a.jpg'), path.join(dir, 'b.jpg')];
    fs.writeFileSync(pictures[0]!, await photo(0xf4a6c8ff));
    fs.writeFileSync(pictures[1]!, await photo(0x88c8f0ff));
    const maker = new BadgeVideoMaker({
      files: nodeDocumentFiles(dir),
      ffmpeg: nodeFfmpegRunner(),
      loadMusic: (name) => fs.promises.readFile(path.join('packages/belly_badges/assets/audio', name)),
      videoCodec: 'libx264',
    });
    const made = await maker.makeVideo(email, pictures, 'prenatal.aac', journeyTable, childId);
    if (!made) throw new Error('FFmpeg made no video');
    return fs.readFileSync(made);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function photo(colour: number): Promise<Buffer> {
  return Buffer.from(await new Jimp({ width: 640, height: 480, color: colour }).getBuffer('image/jpeg'));
}

test('a parent makes badge pictures, shares one with and without the hashtag, and asks for a video', async ({
  app,
  backend,
}) => {
  // The fixture family's expected baby is due in two months: the pregnancy journey shows.
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  account.record.field_enroll_date_of_birth = format(addMonths(new Date(), 2), 'yyyy-MM-dd');
  await signInAsFixtureParent(app, backend);
  const hub = await openBabyAndMe(app);
  await expect(hub.getByTestId('badgeGrid.belly_badges_pregnancy')).toBeVisible();

  const makePicture = async (badge: string, colour: number, preset: string) => {
    await hub.getByRole('button', { name: badge }).click();
    await expect(app.getByText('Where has the time gone?')).toBeVisible();
    await expectAccessible(app);
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('addPicture.upload').click();
    await (await chooser).setFiles({ name: 'bump.jpg', mimeType: 'image/jpeg', buffer: await photo(colour) });
    await expect(app.getByText('Move the badge with your finger and pinch to resize.')).toBeVisible();
    await expect(app.getByTestId('addBadge.badge')).toBeVisible();
    await expectAccessible(app);
    await app.getByTestId('addBadge.confirm').click();
    await expect(app.getByTestId(`photoFilter.preset.${preset}`)).toBeVisible();
    await app.getByTestId(`photoFilter.preset.${preset}`).click();
    await expect(app.getByTestId('photoFilter.done')).toBeVisible({ timeout: 30_000 });
    await expectAccessible(app);
    await app.getByTestId('photoFilter.done').click();
    // The saved picture opens on its page.
    await expect(app.getByTestId('picturePage.share')).toBeVisible();
  };

  await makePicture('30 weeks', 0xf4a6c8ff, 'Inkwell');
  await expect(app.getByTestId('picturePage.picture').getByRole('img')).toBeVisible();
  await expectAccessible(app);
  expect(await events(backend.url, 'photos_uploaded')).toContainEqual(
    expect.objectContaining({ parameters: { filter_name: 'Inkwell' } }),
  );

  const share = async () => {
    const download = app.waitForEvent('download');
    await app.getByTestId('picturePage.share').click();
    return (await download).suggestedFilename();
  };
  expect(await share()).toBe('bellybadges.png');
  await app.getByText('Include hashtag with sharing').click();
  expect(await share()).toBe('bellybadges.png');
  await expect
    .poll(async () => (await events(backend.url, 'happy_m_picture_shared')).map((event) => event.parameters))
    .toEqual([{ shared_with_hashtag: 'true' }, { shared_with_hashtag: 'false' }]);

  await app.getByTestId('backButton').click();
  await expect(hub.getByTestId('badgeGrid.belly_badges_pregnancy')).toBeVisible();
  // One picture is not enough for a video.
  const videoButton = hub.getByTestId('badgeJourney.belly_badges_pregnancy').getByTestId('createVideoButton');
  await videoButton.click();
  await expect(app.getByText('Create your timelapse video')).toBeVisible();
  await expectAccessible(app);
  await app.getByRole('button', { name: "I'll upload later" }).click();
  await makePicture('32 weeks', 0x88c8f0ff, 'Normal');
  await app.getByTestId('backButton').click();

  // Two pictures make a video; this browser build carries no FFmpeg, so the page says so
  // instead of waiting for ever.
  await videoButton.click();
  await expect(app.getByTestId('createVideo.failed')).toBeVisible({ timeout: 30_000 });
  await expect(app.getByText('Something went wrong! Try again.')).toBeVisible();
  await expectAccessible(app);

  // With the journey's video in place, the button plays it.
  const name = slideshowFileName('belly_badges_pregnancy', '48213307-02', fixtureParentEmail);
  const video = (await madeVideo('belly_badges_pregnancy', '48213307-02', fixtureParentEmail)).toString('base64');
  await app.evaluate(
    async ({ name, video }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('temp_belly_badges', { create: true });
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(Uint8Array.from(atob(video), (c) => c.charCodeAt(0)));
      await writable.close();
    },
    { name, video },
  );
  await app.getByTestId('backButton').click();
  await expect(videoButton).toHaveAccessibleName('Play Video');
  await videoButton.click();
  await expect(app.getByTestId('videoPreview.toggle')).toBeVisible({ timeout: 30_000 });
  await app.getByTestId('videoPreview.toggle').click();
  await expect.poll(() => app.evaluate(() => document.querySelector('video')?.currentTime ?? 0)).toBeGreaterThan(0.5);
  await expectAccessible(app);
  await app.getByTestId('videoPage.delete').click();
  await expect(app.getByText('Are you sure you want to remove the video from your device?')).toBeVisible();
  await app.getByTestId('removeDialog.remove').click();
  await expect(videoButton).toHaveAccessibleName('Create video');
});
