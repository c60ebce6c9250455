import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { MemoryPreferenceStore, MemorySecureStorage, openStores, readPreferenceTextList } from '@velbani/core';

import { joinedProgrammeMembersKey } from '../../programme/state/LoyaltyStateNotifier';

import { programmeScreenRig } from '../../testing/programmeScreenRig';
import { RewardsTabGate } from '../tab/RewardsTabGate';

// The programme's own tab has its own tests; here it only has to be told apart.
jest.mock('../tab/LoyaltyTabSwitch', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { LoyaltyTabSwitch: () => <MockText testID="programmeTab">programme tab</MockText> };
});

beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

function gate(options: { join?: () => Promise<number | undefined>; online?: boolean; member?: boolean } = {}) {
  const joinProgramme = jest.fn(options.join ?? (async () => 7001));
  const rig = programmeScreenRig({
    online: options.online,
    repository: {
      joinProgramme,
      isProgrammeMember: async () => options.member ?? false,
      introBannerImage: async () => 'https://web.test/rewards/images/intro-banner.png',
      fetchProgrammeLinks: async () => ({ privacyPolicyUrl: 'https://web.test/privacy-policy', termsUrl: 'https://web.test/rewards/terms' }),
    },
  });
  const home = jest.fn();
  rig.services.receiptNavigation = { pushAndClearInCurrentTab: home, openInCurrentTab: jest.fn(), popRootUntil: jest.fn(), replaceOnRoot: jest.fn() };
  render(rig.wrap(<RewardsTabGate />));
  return { ...rig, joinProgramme, home };
}

const button = () => screen.getByTestId('programmeIntro.button');
const toast = (r: ReturnType<typeof gate>) => r.toasts.current?.toast.message;

describe('programme introduction in the rewards tab', () => {
  it('a member the gateway counts in gets the programme at once', async () => {
    gate({ member: true });
    expect(await screen.findByTestId('programmeTab')).toBeOnTheScreen();
  });

  it('with no choice, or "Disagree" after "I agree", the button reads "Go to Home" and goes home', async () => {
    const r = gate();
    expect(await screen.findByText('Go to Home')).toBeOnTheScreen();
    fireEvent.press(button());
    await waitFor(() => expect(r.home).toHaveBeenCalledWith('home'));
    fireEvent.press(screen.getByTestId('programmeIntro.agree'));
    expect(screen.getByText('Join to loyalty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('programmeIntro.disagree'));
    expect(screen.getByText('Go to Home')).toBeOnTheScreen();
    fireEvent.press(button());
    await waitFor(() => expect(r.home).toHaveBeenCalledTimes(2));
    expect(r.joinProgramme).not.toHaveBeenCalled();
  });

  it('"I agree" joins: the programme replaces the introduction and the joining is remembered for the member', async () => {
    const r = gate();
    fireEvent.press(await screen.findByTestId('programmeIntro.agree'));
    fireEvent.press(button());
    expect(await screen.findByTestId('programmeTab')).toBeOnTheScreen();
    expect(r.joinProgramme).toHaveBeenCalledTimes(1);
    expect(r.home).not.toHaveBeenCalled();
    await expect(readPreferenceTextList(joinedProgrammeMembersKey)).resolves.toEqual(['maya@example.com']);
  });

  it.each([
    ['refused', async () => undefined],
    ['thrown', async () => Promise.reject(new Error('503'))],
  ])('a %s join says "Something went wrong! Try again." and keeps the introduction', async (_kind, join) => {
    const r = gate({ join });
    fireEvent.press(await screen.findByTestId('programmeIntro.agree'));
    fireEvent.press(button());
    await waitFor(() => expect(toast(r)).toBe('Something went wrong! Try again.'));
    expect(screen.getByTestId('programmeIntro')).toBeOnTheScreen();
    expect(screen.getByText('Join to loyalty')).toBeOnTheScreen();
    expect(r.state.hasJoinedProgramme).toBe(false);
  });

  it('offline, joining only shows the no-connection notice', async () => {
    const r = gate({ online: false });
    fireEvent.press(await screen.findByTestId('programmeIntro.agree'));
    fireEvent.press(button());
    await waitFor(() => expect(toast(r)).toBe('Please check your internet connection.'));
    expect(r.joinProgramme).not.toHaveBeenCalled();
  });

  it('the two links open the web view with their title and address', async () => {
    const r = gate();
    await screen.findByTestId('programmeIntro');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(r.pushed).toEqual([
      ['/common_webview_screen', { title: 'Privacy Policy', url: 'https://web.test/privacy-policy' }],
      ['/common_webview_screen', { title: 'Terms & Conditions', url: 'https://web.test/rewards/terms' }],
    ]);
  });
});
