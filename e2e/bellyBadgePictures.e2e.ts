/*
 * Plays the belly-badge journey in a browser against the local backend: two badge pictures are
 * made, the first is shared twice, and both together become a timelapse video. `makePicture` goes
 * from the hub through upload, badge placing and filtering, and ends on the saved picture's page,
 * where sharing and the back button pick up. The steps share one page and one account, so their
 * order counts: the video button is pressed first with one picture, then with two. Results are
 * read from the screen, from the backend's recorded events and from the video element itself.
 */
import { addMonths, format } from 'date-fns';

import { fixtureParentEmail, parentSubject } from '../local-backend/routes/account';
import { solidPicture } from '../packages/core/platform/imageCodec/testing/imageCodecInputs.node';
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, savedBadgePicture, signInAsFixtureParent } from './session';

type RecordedEvent = { name: string; parameters?: Record<string, unknown> };

/**
 * The request leaves from the test process, not from the page, so the page's own request listeners
 * don't see it.
 */
async function events(backendUrl: string, name: string): Promise<RecordedEvent[]> {
  const response = await fetch(`${backendUrl}/debug/analytics?name=${encodeURIComponent(name)}`);
  return ((await response.json()) as { events: RecordedEvent[] }).events;
}

async function photo(colour: number): Promise<Buffer> {
  return solidPicture(640, 480, colour);
}

test('a parent makes badge pictures, shares one with and without the hashtag, and asks for a video', async ({
  app,
  backend,
}) => {
  // FFmpeg's WebAssembly core is large and encodes on one thread.
  test.setTimeout(300_000);
  // The fixture family's expected baby is due in two months: the pregnancy journey shows.
  const account = backend.state.account.accounts.get(parentSubject(fixtureParentEmail))!;
  // Set before sign-in, so that the app starts with the changed record. `addMonths` stays inside
  // the target month: 31 December gives the last day of February, not a day in March.
  account.record.field_enroll_date_of_birth = format(addMonths(new Date(), 2), 'yyyy-MM-dd');
  await signInAsFixtureParent(app, backend);
  const hub = await openBabyAndMe(app);
  await expect(hub.getByTestId('badgeGrid.belly_badges_pregnancy')).toBeVisible();

  // Needs the hub on screen and leaves the picture's page open, so a caller goes back before
  // making another picture.
  const makePicture = async (badge: string, colour: number, preset: string) => {
    await hub.getByRole('button', { name: badge }).click();
    await expect(app.getByText('Where has the time gone?')).toBeVisible();
    await expectAccessible(app, { tapTargets: true });
    // Left unawaited on purpose: the chooser opens during the click, so the wait must already be
    // running, and awaiting it here would stop the test before that click.
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('addPicture.upload').click();
    await (await chooser).setFiles({ name: 'bump.jpg', mimeType: 'image/jpeg', buffer: await photo(colour) });
    await expect(app.getByText('Move the badge with your finger and pinch to resize.')).toBeVisible();
    await expect(app.getByTestId('addBadge.badge')).toBeVisible();
    await expectAccessible(app, { tapTargets: true });
    await app.getByTestId('addBadge.confirm').click();
    await expect(app.getByTestId(`photoFilter.preset.${preset}`)).toBeVisible();
    await app.getByTestId(`photoFilter.preset.${preset}`).click();
    await expect(app.getByTestId('photoFilter.done')).toBeVisible({ timeout: 30_000 });
    await expectAccessible(app, { tapTargets: true });
    await app.getByTestId('photoFilter.done').click();
    // The saved picture opens on its page.
    await expect(app.getByTestId('picturePage.share')).toBeVisible();
  };

  await makePicture('30 weeks', 0xf4a6c8ff, 'Inkwell');
  await expect(savedBadgePicture(app)).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  // Other uploads may be in the list, but the matching event's parameters must be exactly this one
  // filter name.
  expect(await events(backend.url, 'photos_uploaded')).toContainEqual(
    expect.objectContaining({ parameters: { filter_name: 'Inkwell' } }),
  );

  // Like the file chooser, the download is listened for before the click that starts it.
  const share = async () => {
    const download = app.waitForEvent('download');
    await app.getByTestId('picturePage.share').click();
    return (await download).suggestedFilename();
  };
  expect(await share()).toBe('bellybadges.png');
  await app.getByText('Include hashtag with sharing').click();
  // The file name is the same with and without the hashtag, so only the events polled next tell
  // the two shares apart.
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
  await expectAccessible(app, { tapTargets: true });
  // Closing the prompt leads back to the hub, where `makePicture` has to start.
  await app.getByRole('button', { name: "I'll upload later" }).click();
  await makePicture('32 weeks', 0x88c8f0ff, 'Normal');
  await app.getByTestId('backButton').click();

  // Two pictures make a video: the browser's own FFmpeg, fetched from the app's origin now.
  const ffmpegFiles: string[] = [];
  // Attached just before the second press, so that only requests made from here on are collected.
  app.on('request', (request) => {
    if (/ffmpeg/i.test(request.url())) ffmpegFiles.push(request.url());
  });
  await videoButton.click();
  await expect(app.getByTestId('videoPreview.toggle')).toBeVisible({ timeout: 180_000 });
  // `every` is true for an empty list, so without this check the next one would pass when nothing
  // was fetched.
  expect(ffmpegFiles.length).toBeGreaterThan(0);
  // The slash after the origin matters: without it, an origin ending in port 80 would also match
  // one ending in port 8080.
  expect(ffmpegFiles.every((url) => url.startsWith(`${new URL(app.url()).origin}/`))).toBe(true);
  // The video starts by itself, with the sound off.
  await expect
    .poll(() =>
      app.evaluate(() => {
        const video = document.querySelector('video');
        // Null while no video element exists yet, which keeps the poll going instead of throwing.
        return video ? { silent: video.muted || video.volume === 0, playing: !video.paused } : null;
      }),
    )
    .toEqual({ silent: true, playing: true });
  await expect(app.getByTestId('videoPreview.sound')).toHaveAccessibleName('Sound on');
  // The whole block is retried: a paused video is started, then given further rounds until it has
  // passed half a second.
  await expect(async () => {
    const paused = await app.evaluate(() => document.querySelector('video')?.paused ?? true);
    if (paused) await app.getByTestId('videoPreview.toggle').click();
    expect(await app.evaluate(() => document.querySelector('video')?.currentTime ?? 0)).toBeGreaterThan(0.5);
  }).toPass({ timeout: 30_000 });
  // The duration is rounded, so 6.04 seconds counts as 6; with no video element the last value is
  // 0 and the comparison fails.
  const size = await app.evaluate(() => {
    const video = document.querySelector('video');
    return [video?.videoWidth, video?.videoHeight, Math.round(video?.duration ?? 0)];
  });
  expect(size).toEqual([960, 1280, 6]);
  await expectAccessible(app, { tapTargets: true });
  const download = app.waitForEvent('download');
  await app.getByTestId('videoPage.share').click();
  expect((await download).suggestedFilename()).toMatch(/\.mp4$/);
  await app.getByTestId('videoPage.delete').click();
  await expect(app.getByText('Are you sure you want to remove the video from your device?')).toBeVisible();
  await app.getByTestId('removeDialog.remove').click();
  // A locator is looked up again at each use, so the one made before the video existed still finds
  // the button.
  await expect(videoButton).toHaveAccessibleName('Create video');
});
