/*
 * Presses the share button of the picture page over recording ports and looks at what reached
 * them. A helper builds the media, writes the picture and renders the page; each test chooses only
 * how the view capture ends. Success must give one PNG share with its analytics, failure a toast
 * and nothing else.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { unavailableFfmpeg } from '@velbani/core/platform/ffmpeg';
import { RecordingFileSave } from '@velbani/core/platform/fileSave';
import { RecordingShare } from '@velbani/core/platform/share';
import type { ViewCapturePort } from '@velbani/core/platform/viewCapture';

import { BadgeItem } from '../models/BadgeItem';
import { BadgeTables } from '../models/badgeTables';
import type { BellyBadgesNotifier } from '../state/BellyBadgesNotifier';
import { createBadgeHarness, expectedChild, type BadgeHarness } from '../testing/badgeHarness';
import { BellyPhotoShare } from './BellyPhotoShare';
import type { BellyBadgeMedia } from './BellyBadgesServices';

let harness: BadgeHarness;

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});
afterEach(() => harness.cleanUp());

/**
 * Returned by the successful capture and expected unchanged in the shared file.
 */
const captured = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** The phone's picture page over a capture that answers `capture`'s outcome for the view it is given. */
async function renderPage(capture: (view: unknown) => Promise<Uint8Array>) {
  const share = new RecordingShare();
  const fileSave = new RecordingFileSave();
  // Collects each view handed to the capture, so a test can tell both how often it ran and on
  // what.
  const views: unknown[] = [];
  const viewCapture: ViewCapturePort = {
    capturePng: (view) => {
      views.push(view);
      return capture(view);
    },
  };
  // Codec and photo picker are empty objects under a cast: calling a method on either would throw,
  // so sharing must get by without them.
  const media: BellyBadgeMedia = {
    codec: {} as BellyBadgeMedia['codec'],
    photoPicker: {} as BellyBadgeMedia['photoPicker'],
    ffmpeg: unavailableFfmpeg,
    share,
    fileSave,
    viewCapture,
    loadArtwork: async () => new Uint8Array(),
    loadMusic: async () => new Uint8Array(),
    logoUri: async () => 'logo.png',
  };
  harness = createBadgeHarness([expectedChild()], { selected: 'due-1', media });
  await harness.files.writeFile('bump.jpg', new Uint8Array([1, 2, 3]));
  render(
    harness.wrapBadges(
      <BellyPhotoShare
        imagePath="bump.jpg"
        sectionName="Your Journey"
        bellyBadgesBloc={{} as BellyBadgesNotifier}
        databaseTableName={BadgeTables.pregnancy}
        badgeItem={new BadgeItem('30', 'Week30.png', 'bump.jpg')}
      />,
    ),
  );
  // Lets promises begun by the first render settle inside `act` before a test touches the page.
  await act(async () => undefined);
  return { share, fileSave, views };
}

describe('sharing a badge picture from the phone', () => {
  it.each([
    ['with', true, 'true'],
    ['without', false, 'false'],
  ])('shares the captured picture view as "bellybadges.png" %s the hashtag', async (_w, hashtag, logged) => {
    const { share, fileSave, views } = await renderPage(async () => captured);
    // The checkbox starts ticked, so only the "without" case presses it, through its label text.
    if (!hashtag) fireEvent.press(screen.getByText('Include hashtag with sharing'));
    fireEvent.press(screen.getByTestId('picturePage.share'));
    // The press returns at once while sharing goes on over several awaits, so the recorded file
    // has to be waited for.
    await waitFor(() => expect(share.files).toHaveLength(1));
    // The page's own picture view, banner included, is what is captured.
    expect(views).toHaveLength(1);
    expect((views[0] as { props: { testID?: string } }).props.testID).toBe('picturePage.picture');
    expect(share.files[0]).toEqual({
      bytes: captured,
      fileName: 'bellybadges.png',
      mimeType: 'image/png',
      text: '#BellyBadges',
    });
    // The share port took the file, so nothing may go to the download port as well.
    expect(fileSave.saved).toEqual([]);
    // Other events may stand in the list, in any order; the parameter is the string "true" or
    // "false", not a boolean.
    expect(harness.events).toEqual(
      expect.arrayContaining([`happy_m_picture_shared {"shared_with_hashtag":"${logged}"}`, 'activity share_belly']),
    );
  });

  it('says something went wrong when the view cannot be captured, and shares nothing', async () => {
    // The rejection is caught inside the page, which then returns before sharing, crediting or
    // logging.
    const { share, fileSave } = await renderPage(() => Promise.reject(new Error('the view has no size')));
    fireEvent.press(screen.getByTestId('picturePage.share'));
    await waitFor(() => expect(harness.toasts.current?.toast.message).toBe('Something went wrong! Try again.'));
    expect(share.files).toEqual([]);
    expect(fileSave.saved).toEqual([]);
    // Matches on the prefix, so an event with either hashtag value would make this fail.
    expect(harness.events.filter((event) => event.startsWith('happy_m_picture_shared'))).toEqual([]);
  });
});
