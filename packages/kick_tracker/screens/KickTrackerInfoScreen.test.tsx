/*
 * Opens the walkthrough from the link in the information text and checks how each way out affects
 * the screen beneath. Finishing on the last page goes back once; the close icon leaves the
 * information screen open. The real English text is loaded first because the link under test is
 * part of it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import fs from 'node:fs/promises';

import { loadTranslations } from '@velbani/core';

import { kickHarness } from '../testing/kickHarness';
import { KickTrackerInfoScreen } from './KickTrackerInfoScreen';

let harness: ReturnType<typeof kickHarness>;
beforeAll(() =>
  // The module's own text, so its link is the one parents tap.
  loadTranslations(['kick_tracker'], 'us', [{ languageCode: 'en', countryCode: 'US' }], {
    readText: (path) => fs.readFile(path, 'utf8'),
  }),
);
// Loads an empty set of translations, so the module's text does not stay behind after these tests.
afterAll(() => loadTranslations([], 'us', [], { readText: async () => '{}' }));
beforeEach(() => {
  harness = kickHarness();
});
afterEach(() => harness.cleanUp());

async function openWalkthrough() {
  render(harness.wrap(<KickTrackerInfoScreen />));
  // `getByRole` throws unless exactly one link is found, so this also holds the text to a single
  // link. The dialog opens asynchronously and is awaited next.
  await act(async () => fireEvent.press(screen.getByRole('link')));
  await screen.findByTestId('kickWalkthroughDialog');
}

describe('the walkthrough from the information screen', () => {
  it('pages through five pages and closes the screen after "Start Tracking!"', async () => {
    await openWalkthrough();
    expect(screen.queryByTestId('kickWalkthrough.back')).toBeNull();
    // Four presses lead from page 1 to page 5, where the next button gives way to the start
    // button.
    for (let page = 1; page < 5; page++) fireEvent.press(screen.getByTestId('kickWalkthrough.next'));
    expect(screen.queryByTestId('kickWalkthrough.next')).toBeNull();
    expect(screen.getByText('Start Tracking!')).toBeTruthy();

    // Stepping back from the last page must bring the next button back, and one more press returns
    // to the start button.
    fireEvent.press(screen.getByTestId('kickWalkthrough.back'));
    expect(screen.getByTestId('kickWalkthrough.next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kickWalkthrough.next'));

    await act(async () => fireEvent.press(screen.getByTestId('kickWalkthrough.start')));
    await waitFor(() => expect(harness.backs()).toBe(1));
    // The link's own address is never followed, and the first-visit flag is not touched.
    expect(harness.kitRoutes).toEqual([]);
  });

  it('leaves the information screen open when closed with the close icon', async () => {
    await openWalkthrough();
    await act(async () => fireEvent.press(screen.getByTestId('kickWalkthrough.close')));
    expect(screen.queryByTestId('kickWalkthroughDialog')).toBeNull();
    expect(harness.backs()).toBe(0);
  });
});
