/*
 * Checks the referral components by pressing their buttons and reading what reached the clipboard,
 * share, launcher, toasts and events of programmeScreenRig. The rig also wraps each tree with the
 * services that the components' hooks read. One group covers the sheet with its header and the
 * simpler link card; the other covers the whole page for a member, for a link that cannot be had
 * and for someone not signed in. The US texts are loaded once, and the stores are opened anew
 * before each test.
 */
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { enUS, loadTranslations, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import { nodeAssetReader } from '@velbani/core/platform/assets/assetReaderAdapter.node';

import { programmeScreenRig } from '../../testing/programmeScreenRig';
import { ReferralSheet } from './ReferralSheet';
import { ReferralSheetHeader } from './components/ReferralSheetHeader';
import { ReferralLinkCard } from './components/ReferralLinkCard';
import { ReferralScreen } from './ReferralScreen';

/**
 * The rig has to answer with this same link by default, because the tests that do not pass it in
 * compare the screen with it.
 */
const link = 'https://velbani.invalid/r/MAYA123';

// The real US texts, so the "$" of the steps is seen as the parent reads it.
beforeAll(() => loadTranslations(['us_loyalty'], 'us', [enUS], nodeAssetReader(path.resolve(__dirname, '../../../..'))));
// Replaces the loaded texts with an empty set: no packages, no languages and a reader that answers
// an empty JSON object.
afterAll(() => loadTranslations([], 'us', [], { readText: async () => '{}' }));
// New in-memory stores for each test keep stored values from reaching the next one.
beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

describe('the invitation body', () => {
  // Header and sheet share one onClose mock, so its list of calls shows the order and the
  // arguments of every way out.
  function open(referralLink: string) {
    const rig = programmeScreenRig();
    const onClose = jest.fn();
    render(
      rig.wrap(
        <>
          <ReferralSheetHeader title="Invite a friend" points="500" onClose={onClose} />
          <ReferralSheet
            referralLink={referralLink}
            description="Earn points for every friend who joins."
            onClose={onClose}
          />
        </>,
      ),
    );
    return { ...rig, onClose };
  }

  it('copies the link with one message bar, and the e-mail target launches the encoded mailto', async () => {
    // The message bar goes away by a timer, so the test moves the clock itself. The finally block
    // brings real timers back even when an expectation fails, so the later tests do not inherit
    // the fake clock.
    jest.useFakeTimers();
    try {
      const r = open(link);
      expect(screen.getByTestId('referralSheet.link')).toHaveTextContent(link);
      // The badges are found by their joined labels: 500 comes from the points prop, 250 is fixed
      // in the header.
      expect(screen.getByLabelText('You Get 500 pts')).toBeOnTheScreen();
      expect(screen.getByLabelText('They Get 250 bonus pts')).toBeOnTheScreen();
      // The async act lets the promises started by the tap settle before the clipboard and the
      // toast are read.
      await act(async () => fireEvent.press(screen.getByTestId('referralSheet.copyLink')));
      expect(r.clipboard.text).toBe(link);
      expect(r.toasts.current?.toast.message).toBe('Code copied');
      // The first tap is at 0 ms, the second at 1000 ms, and the check comes at 1700 ms. By then
      // no bar may be left, so the second tap must neither queue another bar nor keep one on
      // screen for more than 700 ms.
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByTestId('referralSheet.copyLink')));
      await act(async () => jest.advanceTimersByTime(700));
      expect(r.toasts.current).toBeNull();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share by email' })));
      // toEqual on the whole list also proves that the two copies launched nothing. The subject
      // must have its spaces as %20.
      expect(r.launcher.launched).toEqual([
        { url: expect.stringMatching(/^mailto:\?subject=Thought%20This%20Velbani%20Bonus/), mode: 'default' },
      ]);
      // The link has to be percent-encoded inside the mailto, with its colon and slashes as %3A
      // and %2F, so that it stays one part of the body.
      expect(r.launcher.launched[0]!.url).toContain(encodeURIComponent(link));
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a link shows the limit message and the two ways out, and no copy or share row', () => {
    const r = open('');
    expect(screen.getByTestId('referralSheet.limit')).toHaveTextContent(
      "You're a superstar! You've used up all 6 of your available referrals",
    );
    expect(screen.queryByTestId('referralSheet.copyLink')).toBeNull();
    expect(screen.queryByTestId('referralSheet.shareRow')).toBeNull();
    fireEvent.press(screen.getByTestId('referralSheet.explore'));
    fireEvent.press(screen.getByTestId('referralSheet.close'));
    fireEvent.press(screen.getByTestId('referralSheetHeader.close'));
    // One entry per tap, in order: Explore passes true, while the sheet's Close and the header's
    // cross pass nothing.
    expect(r.onClose.mock.calls).toEqual([[true], [], []]);
  });

  // Each row gives done, the start of the text to expect, and whether a tap on the button copies
  // the link.
  it.each([
    [false, 'You can share your custom referral link anywhere!', true],
    [true, 'You have used this activity successfully', false],
  ])('the brand back end\'s link card, done %p, reads "%s"', async (done, text, copies) => {
    const r = programmeScreenRig();
    render(r.wrap(<ReferralLinkCard done={done} />));
    expect(await screen.findByTestId('referralLinkCard.link')).toHaveTextContent(link);
    expect(r.services.data.userId).toBe('maya@example.com');
    expect(screen.getByTestId('referralLinkCard.text')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByText('REMEMBER:') !== null).toBe(!done);
    // Both variants of the button have this testID, so the same tap reaches the working one and
    // the inert one; for the inert one the clipboard list must stay empty.
    await act(async () => fireEvent.press(screen.getByTestId('referralLinkCard.copy')));
    expect(r.clipboard.texts).toEqual(copies ? [link] : []);
  });
});

describe('the referral page', () => {
  it('for a member: the card, then the link; the "$" steps; Copy and share use the link', async () => {
    const r = programmeScreenRig();
    render(r.wrap(<ReferralScreen />));
    // The title is there at the first render because the rig already holds the points. The link
    // needs findBy, since its element appears only after the loading spinner has gone.
    expect(screen.getByTestId('referralCard.title')).toHaveTextContent('Refer a Mom and get 500 points!');
    expect(await screen.findByTestId('referralCard.link')).toHaveTextContent(link);
    // The step's key says "RM%d"; the loaded US text turns it into "$", and the placeholder is
    // filled with 10.
    expect(screen.getByText('Friend enjoys $10 Off')).toBeOnTheScreen();
    expect(
      screen.getByText('Your friend gets $10 off* on their first order placed using your referral link'),
    ).toBeOnTheScreen();
    expect(screen.getByText('You get 500 points')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('referralCard.copy')));
    expect(r.clipboard.text).toBe(link);
    await act(async () => fireEvent.press(screen.getByTestId('referralCard.share')));
    expect(r.share.shared).toEqual([link]);
    expect(r.events).toContainEqual(['share_referral_link_clicked', undefined]);
  });

  // An answer of undefined and a rejected request must look the same to the member, so both run
  // through the same checks.
  it.each([
    ['answers none', async () => undefined],
    ['fails', async () => Promise.reject(new Error('down'))],
  ])('when the link %s: it says the link is not available, and "Copy" and share do nothing', async (_name, answer) => {
    // Empty content leaves the points undefined, so the card's first spinner and the one in the
    // steps stay, although the link has already been settled as missing.
    const r = programmeScreenRig({
      content: {},
      repository: { getCustomReferralLink: jest.fn(answer) },
    });
    render(r.wrap(<ReferralScreen />));
    await waitFor(() => expect(r.repository.getCustomReferralLink).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('referralCard.points.loading')).toBeOnTheScreen();
    expect(await screen.findByText('Your referral link is not available yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('referralCard.link.loading')).toBeNull();
    expect(screen.getByTestId('referralHowItWorks.loading')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('referralCard.copy')));
    await act(async () => fireEvent.press(screen.getByTestId('referralCard.share')));
    // All three lists stay empty: the share tap must stop before the fallback copy and before the
    // analytics event.
    expect([r.clipboard.texts, r.share.shared, r.events]).toEqual([[], [], []]);
  });

  it("shows anyone not signed in the members-only page with the exclusive rewards' texts", () => {
    const r = programmeScreenRig({ signedIn: false });
    const seen: unknown[] = [];
    r.services.MembersOnlyNotice = function Notice(props) {
      seen.push(props);
      return null;
    };
    render(r.wrap(<ReferralScreen />));
    // Only the props of the first render are compared. The image is merely required to exist,
    // because what require returns for a picture depends on the test setup.
    expect(seen[0]).toEqual(
      expect.objectContaining({
        title: 'Exclusive Rewards',
        message: 'Registered members have access to exclusive rewards.',
        signInLabel: 'Sign in',
        showBackButton: true,
        image: expect.anything(),
      }),
    );
    expect(screen.queryByTestId('referralScreen')).toBeNull();
  });
});
