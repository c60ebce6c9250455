/*
 * Runs the landing page with in-memory stores and a fake camera route, and checks what guests and
 * members get from the floating button and how long the camera tip lives. The landing helper
 * renders the page beside a real sheet stack and returns handles for the opened routes, the
 * sheets, the logged events and the closing of the camera. Tests that depend on the tip counter
 * must fill it before they call that helper, because the page reads the flag as it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { countCameraTooltipShown, readLoyaltyLocalFlags } from '../../programme/state/localLoyaltyFlags';
import { programmeScreenRig } from '../../testing/programmeScreenRig';
import { LoyaltyLandingScreen } from './LoyaltyLandingScreen';
import { ModalSheetStack, ModalSheetStackProvider, ModalSheetStackView } from '@velbani/common';

// Fresh stores for each test keep one test's tip counter out of the next.
beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));
// Only the last test uses fake timers; this gives real ones back even if it fails halfway.
afterEach(() => jest.useRealTimers());

function landing(options: { signedIn?: boolean } = {}) {
  const rig = programmeScreenRig({ signedIn: options.signedIn });
  let closeCamera: (value?: unknown) => void = () => undefined;
  const opened: [string, unknown][] = [];
  // Stands in for the camera. Each call is recorded and its promise stays open until the test
  // closes it, which makes "while open" and "after closing" separate moments. It is set before
  // rendering because the button picks the function up as it renders.
  rig.services.openRouteForResult = (route, args) =>
    new Promise((resolve) => {
      opened.push([route, args]);
      closeCamera = resolve;
    });
  const sheets = new ModalSheetStack();
  render(
    rig.wrap(
      <ModalSheetStackProvider stack={sheets}>
        <LoyaltyLandingScreen />
        <ModalSheetStackView stack={sheets} />
      </ModalSheetStackProvider>,
    ),
  );
  // The wrapper looks up closeCamera when it is called. Returning the variable itself would hand
  // out the first, empty function, as the real resolver is stored only once the camera opens.
  return { ...rig, sheets, opened, closeCamera: () => closeCamera() };
}

const hidden = { includeHiddenElements: true };
const tip = 'Take a picture of the receipt here';

const withCounter = async (count: number) => {
  // Each count is awaited before the next begins, so the stored counter grows by one at a time.
  for (let i = 0; i < count; i += 1) await countCameraTooltipShown();
};

describe('loyalty landing', () => {
  it('shows the programme sections to a guest, whose camera tap opens the members-only sheet', async () => {
    const r = landing({ signedIn: false });
    // An empty async act lets promises started on opening settle before anything is checked.
    await act(async () => undefined);
    for (const text of ['How it works', 'Accumulating Points', 'Celebrating Your Milestones', 'Privilege Tiers', "FAQ's"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('helpSection.how_it_works.header'));
    for (const step of ['Sign Up', 'Earn Points', 'Get rewarded', 'Upgrade']) expect(screen.getByText(step, hidden)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('loyaltyCameraButton'));
    await act(async () => undefined);
    expect(r.opened).toEqual([]);
    expect(r.sheets.entries).toHaveLength(1);
    expect(screen.getAllByText('Exclusive Feature').length).toBeGreaterThan(0);
    expect(r.events.map(([name]) => name)).not.toContain('snipp_camera_via_float_button');
  });

  it('a member opens the camera with no photos and the event is logged only once it closes', async () => {
    const r = landing();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('loyaltyCameraButton'));
    await act(async () => undefined);
    expect(r.opened).toEqual([['/loyalty_camera', { imageCount: 0 }]]);
    expect(r.events.map(([name]) => name)).not.toContain('snipp_camera_via_float_button');
    await act(async () => r.closeCamera());
    expect(r.events).toContainEqual(['snipp_camera_via_float_button', undefined]);
    expect(r.sheets.entries).toHaveLength(0);
  });

  // At 2 the tip still has one showing left, and that showing raises the counter to 3. At 3 all
  // showings are spent, so nothing appears and the counter stays at 3.
  it.each([
    [2, true, 3],
    [3, false, 3],
  ])('with the stored tip counter at %p the tip shows: %p (counter then %p)', async (count, shows, after) => {
    await withCounter(count);
    const r = landing();
    await waitFor(() => expect(r.state.cameraTipDue).toBe(shows));
    if (shows) await waitFor(() => expect(screen.getByText(tip)).toBeOnTheScreen());
    else expect(screen.queryByText(tip)).toBeNull();
    await waitFor(async () => expect((await readLoyaltyLocalFlags()).wasCameraTooltipShown).toBe(after));
  });

  it('the tip is gone 7 s after it appeared, although its bubble hid itself at 5 s, and stays gone', async () => {
    // Fake timers must be in place before the page renders, or the tip's timers would run on the
    // real clock.
    jest.useFakeTimers();
    const r = landing();
    // Lets pending promises and zero-delay timers run for up to three turns until the tip appears.
    // Advancing by 0 leaves the clock where it was, so the times below count from the tip's
    // appearance.
    for (let i = 0; i < 3 && screen.queryByText(tip) === null; i += 1) await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText(tip)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(tip)).toBeNull();
    expect(r.state.cameraTipDone).toBe(false);
    // 5000 + 1999 = 6999, one millisecond short of the tip's 7000; the next step of 1 reaches it.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(r.state.cameraTipDone).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(r.state.cameraTipDone).toBe(true);
    expect(screen.queryByText(tip)).toBeNull();
  });
});
