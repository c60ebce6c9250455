/*
 * Tests the life stage carousel and the reward download button on the shared rewards rig, which
 * supplies the date, connectivity, network answers and file saving. The carousel tests read the
 * current stage from each page's `aria-pressed` and collect the reported keys. The download tests
 * press the button and wait for the toast that ends the attempt, then check what was requested,
 * saved and left on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RewardDownloadButton } from '../rewards/RewardDownloadButton';
import { disposeRewardsRigs, openMemoryStores, rewardsScreenRig } from '../../testing/rewardsScreenRig';
import { LifeStageCarousel } from './LifeStageCarousel';
import { lifeStages } from './lifeStages';

// Opens the memory stores before each test, and so before any rig is built or component rendered.
beforeEach(openMemoryStores);
afterEach(disposeRewardsRigs);

/**
 * Months count from zero, so this is noon on 15 March 2025. The children's dates below are
 * relative to it.
 */
const now = new Date(2025, 2, 15, 12, 0);
const pressed = (key: string) => screen.getByTestId(`lifeStageCarousel.page.${key}`).props['aria-pressed'];

describe('LifeStageCarousel', () => {
  // The first two rows sit on either side of a boundary: a child born exactly a year before `now`
  // is still an infant, and one born a day earlier is a toddler. A date in the future means a
  // pregnancy.
  it.each<[string, Date | undefined, string]>([
    ['a child born a year ago today', new Date(2024, 2, 15), 'infant'],
    ['a child born a day before that', new Date(2024, 2, 14), 'toddler'],
    ['a baby due next month', new Date(2025, 3, 15), 'pregnancy'],
  ])('opens on the stage of %s', (_, childDate, key) => {
    const r = rewardsScreenRig({ childDate, now });
    render(r.wrap(<LifeStageCarousel stages={lifeStages()} onChange={() => undefined} viewportFraction={0.5} />));
    expect(pressed(key)).toBe(true);
    // Checking the wanted page alone would miss a second one that is also marked as current.
    expect(lifeStages().filter((s) => pressed(s.key))).toHaveLength(1);
  });

  // The second press lands on the stage that is already current, so it must not be reported again.
  it('makes a tapped stage current and reports it once', () => {
    const r = rewardsScreenRig({ now });
    const changes: string[] = [];
    render(
      r.wrap(<LifeStageCarousel stages={lifeStages()} onChange={(s) => changes.push(s.key)} viewportFraction={0.5} />),
    );
    fireEvent.press(screen.getByLabelText('Premature'));
    fireEvent.press(screen.getByLabelText('Premature'));
    expect(changes).toEqual(['premature']);
    expect([pressed('premature'), pressed('pregnancy')]).toEqual([true, false]);
  });

  it('keeps a swiped stage when the row hears the scroll again while hidden', () => {
    const r = rewardsScreenRig({ now });
    const changes: string[] = [];
    render(
      r.wrap(<LifeStageCarousel stages={lifeStages()} onChange={(s) => changes.push(s.key)} viewportFraction={0.5} />),
    );
    const page = screen.getByTestId('lifeStageCarousel.page.premature');
    // Read from the rendered page, so the offsets below fit whatever width the test environment
    // gives the carousel.
    const pageWidth = StyleSheet.flatten(page.props.style).width as number;
    const row = page.parent!;
    const scrolled = (x: number, width: number) =>
      fireEvent.scroll(row, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 2000, height: 200 },
          layoutMeasurement: { width, height: 200 },
        },
      });
    // Scrolls to exactly the third page, index 2, with a visible row 750 wide.
    act(() => void scrolled(lifeStages().findIndex((s) => s.key === 'premature') * pageWidth, 750));
    // Offset 0 in a row of width 0 is what a hidden row reports. Taken at face value it would
    // select index 0 and add 'pregnancy' to the changes.
    act(() => void scrolled(0, 0));
    expect(changes).toEqual(['premature']);
    expect(pressed('premature')).toBe(true);
  });
});

describe('RewardDownloadButton', () => {
  // The query string is there to show that the saved name comes from the path alone:
  // 'sleep-guide.pdf' without '?sig=1'.
  const url = 'https://files.velbani.invalid/rewards/sleep-guide.pdf?sig=1';

  // The columns are the name, the status code, whether the save dialog is dismissed, the expected
  // toast and the number of files saved. The last row has a good answer from the server, yet
  // counts as failed because nothing was saved.
  it.each([
    ['saves the file and says so', 200, false, 'File downloaded', 1],
    ['says a 404 failed', 404, false, 'Download failed, please try again', 0],
    ['counts a dismissed save dialog as failed', 200, true, 'Download failed, please try again', 0],
  ])('%s', async (_, statusCode, dismiss, message, saved) => {
    const r = rewardsScreenRig({ getBytes: async () => ({ statusCode, bytes: new Uint8Array([1]) }) });
    // Has to be set before the press, as it decides how the save dialog of the coming download
    // ends.
    r.fileSave.dismissNext = dismiss;
    const onDownload = jest.fn();
    render(r.wrap(<RewardDownloadButton url={url} showOverlay onDownload={onDownload} />));
    fireEvent.press(screen.getByTestId('rewardDownloadButton.button'));
    await waitFor(() => expect(r.toastText()).toBe(message));
    // The callback runs once in all three rows, so it marks an attempt that was made and not a
    // file that was saved.
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(r.fileSave.saved.map((f) => f.fileName)).toEqual(saved ? ['sleep-guide.pdf'] : []);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('offline shows only the connectivity toast, asks nothing and stays usable', async () => {
    const r = rewardsScreenRig({ online: false });
    const onDownload = jest.fn();
    render(r.wrap(<RewardDownloadButton url={url} showOverlay onDownload={onDownload} />));
    fireEvent.press(screen.getByTestId('rewardDownloadButton.button'));
    await waitFor(() => expect(r.toastText()).toBe('Please check your internet connection.'));
    // Being offline stops the attempt before it starts: there is no request, and `onDownload`
    // isn't called, unlike in the failed downloads above.
    expect([r.getBytes.mock.calls.length, onDownload.mock.calls.length]).toEqual([0, 0]);
    expect(screen.queryByTestId('progressBar')).toBeNull();
    // Switching the same rig back online and pressing again shows that the offline attempt didn't
    // leave the button locked as busy.
    r.online.value = true;
    fireEvent.press(screen.getByTestId('rewardDownloadButton.button'));
    await waitFor(() => expect(r.toastText()).toBe('File downloaded'));
  });

  it('runs one download at a time and shows its spinner while it runs', async () => {
    // Receives the resolver once the button makes its request, so the test decides how long the
    // download stays open.
    let answer: (value: { statusCode: number; bytes: Uint8Array }) => void = () => undefined;
    const r = rewardsScreenRig({ getBytes: () => new Promise((resolve) => (answer = resolve)) });
    render(r.wrap(<RewardDownloadButton url={url} showOverlay={false} />));
    fireEvent.press(screen.getByTestId('rewardDownloadButton'));
    await waitFor(() => expect(screen.getByTestId('rewardDownloadButton.progress')).toBeTruthy());
    // Pressed only after the spinner has appeared, when the first download is known to be running.
    // The single request counted at the end shows that this press started nothing.
    fireEvent.press(screen.getByTestId('rewardDownloadButton'));
    await act(async () => answer({ statusCode: 200, bytes: new Uint8Array([1]) }));
    await waitFor(() => expect(r.toastText()).toBe('File downloaded'));
    expect(r.getBytes).toHaveBeenCalledTimes(1);
    // The icon is back in place of the spinner, so the button has returned to its idle look.
    expect(screen.getByTestId('rewardDownloadButton.icon')).toBeTruthy();
  });

  it('a thrown request fails the download and clears the overlay', async () => {
    // A rejected promise takes a different path from the 404 above, which is an ordinary answer
    // with a bad status; both must end in the same toast.
    const r = rewardsScreenRig({ getBytes: () => Promise.reject(new TypeError('Network request failed')) });
    render(r.wrap(<RewardDownloadButton url={url} showOverlay />));
    fireEvent.press(screen.getByTestId('rewardDownloadButton.button'));
    await waitFor(() => expect(r.toastText()).toBe('Download failed, please try again'));
    // The overlay must go on the failing path too, as it would otherwise stay on screen after the
    // toast.
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });
});
