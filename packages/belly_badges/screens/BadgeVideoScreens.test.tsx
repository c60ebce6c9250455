/*
 * Runs the video-making screen against a hand-written FFmpeg whose run stays pending until the
 * test ends it. That lets one test walk the whole path: host and percentage while running, the
 * failure view after a non-zero exit code, then a retry that starts with no percentage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import type { FfmpegRunnerPort } from '@velbani/core/platform/ffmpeg';

import { BadgeTables } from '../models/badgeTables';
import { createBadgeHarness, expectedChild, type BadgeHarness } from '../testing/badgeHarness';
import { CreateVideoScreen } from './BadgeVideoScreens';
import type { BellyBadgeMedia } from './BellyBadgesServices';

let harness: BadgeHarness;

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});
afterEach(() => harness.cleanUp());

describe('making a journey video', () => {
  it("draws the platform's FFmpeg host while it runs, shows FFmpeg's progress, and offers a retry when the run fails", async () => {
    // Replaced by the promise's own resolve once `run` is called; until then, calling it does
    // nothing.
    let finish: (code: number) => void = () => undefined;
    const ffmpeg: FfmpegRunnerPort = {
      probeDuration: async () => '93.4',
      run: (_args, onProgress) =>
        new Promise((resolve) => {
          onProgress?.(0.42);
          finish = resolve;
        }),
    };
    const media = {
      ffmpeg,
      loadMusic: async () => new Uint8Array([1]),
      FfmpegHost: () => <Text testID="ffmpegHostStandIn">host</Text>,
    } as unknown as BellyBadgeMedia;
    harness = createBadgeHarness([expectedChild()], { selected: 'due-1', media });
    await harness.files.writeFile('bump.jpg', new Uint8Array([1, 2, 3]));
    const view = render(
      harness.wrapBadges(
        <CreateVideoScreen
          videoRequest={{ picturePaths: ['bump.jpg'], journeyTable: BadgeTables.pregnancy, sectionName: 'Your Journey' }}
        />,
      ),
    );
    // A real 20 ms pause inside `act`, giving the chain of promises from `media()` to `run` time
    // to reach the 0.42 report.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('ffmpegHostStandIn')).toBeTruthy();
    expect(screen.getByTestId('createVideo.progress')).toHaveTextContent('42 %');

    await act(async () => finish(1));
    expect(screen.getByTestId('createVideo.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createVideo.retry'));
    // Checked straight after the press, before the second run's promises can report 42 % again.
    expect(screen.queryByTestId('createVideo.progress')).toBeNull();
    view.unmount();
  });
});
