/*
 * Renders the FAQ, tier, referral and points components inside a programme rig and checks both
 * what they draw and what they cause. The rig's wrap supplies the services, and its events,
 * pushed, tabs and dialogs record what the components did. In-memory stores are opened anew before
 * each test, so a saved points value can't reach the next one. Tests about loading order replace
 * fetchMemberPoints with a promise that they release by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  readPreferenceInt,
  savePreferenceInt,
} from '@velbani/core';

import remoteConfigFixture from '../../../../local-backend/fixtures/remote-config.json';
import { asServed, testOrigin } from '../../../../local-backend/fixtures/servedFixture';
import { programmeScreenRig, type ProgrammeRigOptions } from '../../testing/programmeScreenRig';
import { PointsBadgeTile } from '../../screens/tiers/PointsBadgeTile';
import { PrivilegeTierTabs } from '../../screens/tiers/PrivilegeTierTabs';
import { RewardsPointsBadge } from '../../screens/tiers/RewardsPointsBadge';
import { TierCard } from '../../screens/tiers/TierCard';
import { FaqSection } from './components/FaqSection';
import { PrivilegeTiersSection } from './components/PrivilegeTiersSection';
import { ReferralHowItWorks } from './components/ReferralHowItWorks';

const fixture = asServed(remoteConfigFixture);

beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

const icon = { uri: 'step.png' };

describe('FAQ section', () => {
  // Only the FAQ lists are replaced; the other content is the fixture's. The second English entry
  // pairs a plain answer with an empty answer_html, and the link test below finds its "Velbani
  // shop" link in that plain text.
  const content = {
    ...fixture.loyalty_data,
    faqs: [
      {
        language: 'en',
        faqs: [{ question: 'Q one' }, { question: 'Q two', answer: 'Visit the Velbani shop.', answer_html: '' }],
      },
      { language: 'es', faqs: [{ question: 'P uno' }] },
    ],
  };

  // Spanish has its own list, while French has none in this content and falls back to the English
  // one.
  it.each([
    ['es', 'P uno'],
    ['fr', 'Q one'],
  ])('in language %p shows the list starting %p', (language, first) => {
    const r = programmeScreenRig({ content, language });
    render(r.wrap(<FaqSection />));
    expect(screen.getByText(first)).toBeOnTheScreen();
  });

  it('reports opening the second question as "1", not its closing; a linked word and "View all FAQs" open the shop pages', async () => {
    const r = programmeScreenRig({ content });
    render(r.wrap(<FaqSection />));
    fireEvent.press(screen.getByTestId('faqSection.1.header'));
    // The title is the row's zero-based index as a string, so the second question is reported as
    // "1".
    expect(r.events).toEqual([['loy_help', { title: '1' }]]);
    fireEvent.press(screen.getByRole('link', { name: 'Velbani shop' }));
    fireEvent.press(screen.getByTestId('faqSection.1.header'));
    expect(r.events).toHaveLength(1);

    fireEvent.press(screen.getByTestId('faqSection.viewAll'));
    expect(r.events.at(-1)).toEqual(['loy_help', { title: 'view_all_faqs' }]);
    // Pages are recorded in the order of the presses, the linked word's first; only the FAQ page
    // is opened with closeAsBackAction.
    expect(r.pushed).toEqual([
      ['/common_webview_screen', { url: `${testOrigin}/shop-site/` }],
      ['/common_webview_screen', { url: `${testOrigin}/shop-site/pages/help-faqs`, closeAsBackAction: true }],
    ]);
  });

  it('without content shows no list and no link', () => {
    const r = programmeScreenRig({ content: null });
    render(r.wrap(<FaqSection />));
    expect(screen.getByTestId('faqSection.empty')).toBeOnTheScreen();
    // Absence has to be checked with queryByTestId, because getByTestId throws when nothing
    // matches.
    expect(screen.queryByTestId('faqSection.viewAll')).toBeNull();
  });
});

describe('privilege tiers', () => {
  const tiers = [
    { id: 'm', title: 'Member' },
    { id: 'g', title: 'Gold' },
    { id: 'p', title: 'Platinum' },
  ];
  // The gaps matter. Gold's entry in the second benefit has no text, so the description is shown
  // alone; Member is missing from that benefit, so it isn't shown there; Platinum is in neither
  // and shows no benefit at all.
  const details = [
    {
      description: 'Points per $1',
      tierDetails: [
        { id: 'm', text: '1' },
        { id: 'g', text: '1.5' },
      ],
    },
    { description: 'Early access', tierDetails: [{ id: 'g' }] },
  ];

  // Keeps the tiers and details the same for the tests that use it, so that only the rig's
  // options, here the member's level, decide the outcome.
  function openTabs(options: ProgrammeRigOptions) {
    const r = programmeScreenRig(options);
    render(r.wrap(<PrivilegeTierTabs tiers={tiers} tierDetails={details} />));
    return r;
  }

  it("starts on the member's tier, unlocked, and later tiers are not", async () => {
    openTabs({ repository: { fetchMemberPoints: jest.fn(async () => ({ redeemablePoints: 5, levelId: 'g' })) } });
    // The level comes from an asynchronous fetch. Waiting for the Gold heading makes sure it has
    // been applied before the checks below, which don't wait.
    await waitFor(() =>
      expect(screen.getByTestId('privilegeTierTabs.heading')).toHaveTextContent('Your Gold Benefits'),
    );
    expect(screen.getByTestId('privilegeTierTabs.unlocked')).toHaveTextContent('You have unlocked this tier!');
    expect(screen.getByText('Points per $1: 1.5')).toBeOnTheScreen();
    expect(screen.getByText('Early access')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Platinum' }));
    expect(screen.getByTestId('privilegeTierTabs.unlocked')).toHaveTextContent("You haven't unlocked this tier!");
    expect(screen.queryByTestId('privilegeTierTabs.benefit.0')).toBeNull();
  });

  it('with a level that matches no tier starts on the first tab, unlocked; the second is not', async () => {
    const r = openTabs({
      repository: { fetchMemberPoints: jest.fn(async () => ({ redeemablePoints: 5, levelId: 'bronze' })) },
    });
    // An unmatched level gives the screen nothing distinct to wait for, so the stored record marks
    // the end of the fetch. Without this wait the checks below could run before the level was
    // known.
    await waitFor(() => expect(r.state.pointsRecord).toBeDefined());
    expect(screen.getByTestId('privilegeTierTabs.unlocked')).toHaveTextContent('You have unlocked this tier!');
    expect(screen.getByText('Points per $1: 1')).toBeOnTheScreen();
    expect(screen.queryByText('Early access')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Gold' }));
    expect(screen.getByTestId('privilegeTierTabs.unlocked')).toHaveTextContent("You haven't unlocked this tier!");
  });

  it("the section shows the language's tiers, and an empty box without them", async () => {
    const r = programmeScreenRig();
    const { unmount } = render(r.wrap(<PrivilegeTiersSection />));
    fireEvent.press(screen.getByTestId('helpSection.privilege_tiers.header'));
    expect(r.events).toEqual([['loy_help', { title: 'privilege_tiers' }]]);
    expect(await screen.findByRole('tab', { name: 'Platinum' })).toBeOnTheScreen();
    unmount();
    // The screen object follows the latest render, so the queries from here on see only this rig,
    // whose content is present but has no tiers.
    const none = programmeScreenRig({ content: {} });
    render(none.wrap(<PrivilegeTiersSection />));
    fireEvent.press(screen.getByTestId('helpSection.privilege_tiers.header'));
    expect(screen.getByTestId('privilegeTiers.empty')).toBeOnTheScreen();
  });
});

describe('referral steps', () => {
  it('fill "%s" in a title with the points, "%d" with the discount, and "%d" in a description', () => {
    const r = programmeScreenRig({ content: { referral_points: 500, referral_discount: 10 } });
    // These texts serve as translation keys that have no translation, so they come back unchanged
    // with their placeholders. The last description keeps its "%s" because referralStepTexts fills
    // only "%d" in descriptions.
    const steps = [
      { icon, title: 'Earn %s points', description: 'Save %d dollars' },
      { icon, title: 'Save %d today', description: 'Nothing to fill %s' },
    ];
    render(r.wrap(<ReferralHowItWorks steps={steps} />));
    expect(screen.getByText('Earn 500 points')).toBeOnTheScreen();
    expect(screen.getByText('Save 10 dollars')).toBeOnTheScreen();
    expect(screen.getByText('Save 10 today')).toBeOnTheScreen();
    expect(screen.getByText('Nothing to fill %s')).toBeOnTheScreen();
  });
});

describe('points badges and the tier card', () => {
  it('the profile badge reads "-" until the points arrive, and leaves 18 of space offline', async () => {
    const r = programmeScreenRig();
    // Assigned inside the promise's executor, which runs when the badge calls the mocked fetch.
    // Calling release before that would throw, as it would still be undefined.
    let release!: () => void;
    r.repository.fetchMemberPoints = jest.fn(
      () => new Promise((resolve) => (release = () => resolve({ redeemablePoints: 9999 }))),
    );
    render(r.wrap(<RewardsPointsBadge />));
    expect(await screen.findByTestId('rewardsPointsBadge.text')).toHaveTextContent('Your Rewards points: -');
    // The asynchronous act lets the resolved promise and the redraw it causes finish, so the next
    // line can read the new text at once.
    await act(async () => release());
    expect(screen.getByTestId('rewardsPointsBadge.text')).toHaveTextContent('Your Rewards points: 9,999');

    const offline = programmeScreenRig({ online: false });
    render(offline.wrap(<RewardsPointsBadge />));
    expect(await screen.findByTestId('rewardsPointsBadge.offline')).toBeOnTheScreen();
  });

  it('the offers tile shows the stored points until the profile loads, keeps the new ones, and leads to the rewards tab', async () => {
    // The key ends with the member's e-mail, so the stored points belong to one member. They must
    // be saved before the tile is drawn, since they are what it shows while the fetch is held
    // back.
    await savePreferenceInt('last_user_points_maya@example.com', 15499);
    const r = programmeScreenRig();
    let release!: () => void;
    r.repository.fetchMemberPoints = jest.fn(
      () => new Promise((resolve) => (release = () => resolve({ redeemablePoints: 1000000 }))),
    );
    render(r.wrap(<PointsBadgeTile />));
    // 15499 is shortened to "15k+". Reading the preference store is asynchronous, so the text is
    // awaited.
    await waitFor(() => expect(screen.getByTestId('pointsBadgeTile.points')).toHaveTextContent('15k+'));
    await act(async () => release());
    // The shown text is capped: 1000000 reads "999k+", while the store below keeps the full
    // number.
    expect(screen.getByTestId('pointsBadgeTile.points')).toHaveTextContent('999k+');
    // The new points are written separately from the redraw, so the store is polled until the
    // value arrives.
    await waitFor(async () => expect(await readPreferenceInt('last_user_points_maya@example.com')).toBe(1000000));
    fireEvent.press(screen.getByTestId('pointsBadgeTile'));
    // Only the names and order of the events are compared, not their parameters.
    expect(r.events.map(([name]) => name)).toEqual(['loyalty_offers_tab_button', 'loy_dashb_page']);
    expect(r.tabs).toEqual([2]);
  });

  it("the tier card names the member's tier from the content, with its picture and points, and no empty progress line", async () => {
    const r = programmeScreenRig();
    render(r.wrap(<TierCard />));
    expect(await screen.findByTestId('tierCard.tierName')).toHaveTextContent('Gold');
    expect(screen.getByTestId('tierCard.points')).toHaveTextContent('1,750');
    expect(screen.getByTestId('tierCard.picture.gold')).toBeOnTheScreen();
    expect(screen.getByTestId('tierCard.progress')).toBeOnTheScreen();
    // The progress element exists but holds no "Get more" text, so a missing progress message is
    // left out.
    expect(screen.queryByText(/Get more/)).toBeNull();
  });

  it('the tier card of a guest reads 0 points and its rows open the members-only dialog', async () => {
    const r = programmeScreenRig({ signedIn: false });
    render(r.wrap(<TierCard />));
    // Nothing is awaited here, because a guest's card already has its points on the first draw.
    expect(screen.getByTestId('tierCard.points')).toHaveTextContent('0');
    await act(async () => fireEvent.press(screen.getByTestId('tierCard.history')));
    expect(r.dialogs.entries.length).toBe(1);
    // The row must open the dialog in place of its page, so no route may have been pushed as well.
    expect(r.pushed).toEqual([]);
  });
});
