/*
 * Checks the album's screens against a harness that supplies the children, the login status and
 * the album databases, and records navigation and logged events. Each test builds its harness,
 * renders one screen, waits for the album to load and then compares what is shown or recorded.
 * Tests that need filled badges write them to the album before rendering, so the screen finds them
 * on its first load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoginStatus } from '@velbani/account';
import { MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';

import { badgeDatabaseFileName } from '../data/badgeDatabaseFileName';
import { myBabyJourney, pregnancyJourney } from '../models/badgeJourneys';
import { BadgeTables } from '../models/badgeTables';
import { picturePageRoute } from '../state/BellyBadgesNotifier';
import { bornChild, createBadgeHarness, expectedChild, type BadgeHarness } from '../testing/badgeHarness';
import { BadgeJourneyPage } from './BadgeJourneyPage';
import { BellyBadgesHomeScreen } from './BellyBadgesHomeScreen';
import { ChooseBellyBadgeScreen } from './ChooseBellyBadgeScreen';

/**
 * Holds the harness in use. The cleanup after a test sees only this one, so a test that replaces
 * it must clean up the earlier one itself.
 */
let harness: BadgeHarness;

// Fresh in-memory stores keep one test's stored values from reaching the next.
beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
});
afterEach(() => harness.cleanUp());

/**
 * An empty async act lets promises that are already pending finish, along with their state
 * updates. Tests use it before checking that something did not happen, where there is nothing to
 * wait for.
 */
const settle = () => act(async () => undefined);
const reader = { isLoggedIn: true, firstName: 'Maya', relationship: '1', childFirstName: 'Theo' };

/**
 * The journey follows the baby option and not the selected child, which is the expected one in
 * both cases. The grid shows that the album has loaded, and settling afterwards lets the remaining
 * effects finish.
 */
async function renderPage(options: { prenatal?: boolean; loginStatus?: LoginStatus; baby?: boolean } = {}) {
  harness = createBadgeHarness([expectedChild(), bornChild()], {
    loginStatus: options.loginStatus,
    selected: 'due-1',
    prenatalMilestones: options.prenatal,
  });
  // The journey gets the same prenatal switch as the harness, so the sections asked for match the
  // album behind them.
  const journey = options.baby ? myBabyJourney(reader) : pregnancyJourney(reader, options.prenatal ?? false);
  render(harness.wrapBadges(<BadgeJourneyPage journey={journey} embedded={false} />));
  await waitFor(() => expect(screen.getByTestId(`badgeGrid.${journey.journeyTable}`)).toBeOnTheScreen());
  await settle();
  return journey;
}

/** A fresh album of the expected child whose badges of `table` all have a picture. */
async function albumWithPictures(table: string) {
  harness = createBadgeHarness([expectedChild()], { selected: 'due-1' });
  // The name is made from an email and a child id. Both must match the harness's session, or the
  // screen would open a different, empty album.
  const fileName = badgeDatabaseFileName('maya@example.com', 'due-1');
  const db = harness.albums.acquire(fileName, { documentsDirectory: '', prenatalMilestones: false });
  // Each badge gets a path of its own from its id, so id 2 is stored with p2.jpg.
  for (const item of await db.queryBadgeItems(table)) {
    item.imagePath = `p${item.id}.jpg`;
    await db.updateBadgeItem(table, item);
  }
  // Pairs with the acquire above, so the helper holds no claim on the album when the screen opens
  // it.
  await harness.albums.release(db);
}

describe('a journey page', () => {
  it.each([
    ['off', false, ['My baby scans']],
    ['on', true, ['My baby scans', 'Milestones']],
  ])('with the prenatal-milestones switch %s shows the weeks and its sections', async (_s, prenatal, headings) => {
    const journey = await renderPage({ prenatal });
    expect(screen.getByRole('header', { name: "Maya's Journey" })).toBeOnTheScreen();
    // The page title is the first header because the page is not embedded. Dropping it leaves the
    // section headings, two of them with the switch on.
    expect(
      screen
        .getAllByRole('header')
        .slice(1)
        .map((h) => h.props.children),
    ).toEqual(headings);
    expect(screen.getByTestId(`badgeGrid.${journey.journeyTable}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '30 weeks' })).toBeOnTheScreen();
  });

  it('keeps "Create picture" only while a journey badge has no picture', async () => {
    await renderPage();
    expect(screen.getByTestId('addPictureButton')).toBeOnTheScreen();
    // albumWithPictures puts a new harness in the shared variable, so the first one has to be
    // cleaned up before that.
    harness.cleanUp();
    // The weeks all have pictures; the scans are still empty.
    await albumWithPictures(BadgeTables.pregnancy);
    render(harness.wrapBadges(<BadgeJourneyPage journey={pregnancyJourney(reader, false)} embedded />));
    // Waiting for a week's badge proves the album has loaded. Without it, the missing button below
    // could just mean that nothing had been drawn yet.
    await waitFor(() => expect(screen.getByRole('button', { name: '8 weeks' })).toBeOnTheScreen());
    await settle();
    expect(screen.queryByTestId('addPictureButton')).toBeNull();
    expect(screen.getByTestId('createVideoButton')).toBeOnTheScreen();
  });

  it('sends a member from an empty badge to the picture flow, then keeps the picture and opens its page', async () => {
    await renderPage({ baby: true });
    // Stands for the path the picture flow returns, so it must be set before the tap that opens
    // the flow.
    harness.tabResult = 'file:///documents/theo-1.jpg';
    fireEvent.press(screen.getByRole('button', { name: '1 months' }));
    await waitFor(() => expect(harness.rootPushed.map((call) => call.route)).toEqual([picturePageRoute]));
    expect(harness.opened).toEqual([
      {
        route: '/belly_badges_add_picture',
        args: {
          badgeAsset: 'assets/en-US/images/Belly_Badge-1-months.png',
          itemsTableName: BadgeTables.age,
          sectionName: "Your Little One's Journey",
        },
      },
    ]);
    expect(harness.rootPushed[0]?.args).toMatchObject({
      imagePath: 'file:///documents/theo-1.jpg',
      databaseTableName: BadgeTables.age,
    });
  });

  it('sets nothing when the parent leaves the picture flow without a picture', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: '8 weeks' }));
    await settle();
    // The flow was opened once, but without a returned path no picture page follows.
    expect(harness.opened).toHaveLength(1);
    expect(harness.rootPushed).toEqual([]);
  });

  // The taps are functions because the buttons exist only after rendering. Only the video button
  // logs an event for a guest, as its opening is recorded before membership is checked.
  it.each([
    ['an empty badge', () => fireEvent.press(screen.getByRole('button', { name: '8 weeks' })), []],
    ['"Create picture"', () => fireEvent.press(screen.getByTestId('addPictureButton')), []],
    ['"Create video"', () => fireEvent.press(screen.getByTestId('createVideoButton')), ['happy_m_video_opened']],
  ])('gives a guest tapping %s the members-only prompt and nothing else', async (_what, tap, events) => {
    await renderPage({ loginStatus: LoginStatus.GUEST_USER });
    tap();
    await settle();
    expect(screen.getByText('Exclusive Feature')).toBeOnTheScreen();
    expect(harness.events).toEqual(events);
    expect(harness.opened).toEqual([]);
    expect(harness.rootPushed).toEqual([]);
  });
});

describe('the choose-badge screen', () => {
  it('lists only badges waiting for a picture and hides a section with none left', async () => {
    // Fills the scans and leaves the weeks empty, so one section should disappear and the other
    // stay.
    await albumWithPictures(BadgeTables.scans);

    const onChosen = jest.fn();
    render(
      harness.wrapBadges(
        <ChooseBellyBadgeScreen
          journeyItemsTableName={BadgeTables.pregnancy}
          subsectionItemsTableName={BadgeTables.scans}
          section="Your Journey"
          subsection="My baby scans"
          onChosen={onChosen}
        />,
      ),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: '40 weeks' })).toBeOnTheScreen());
    await settle();
    expect(screen.queryByText('My baby scans')).toBeNull();

    // Leaving the picture flow without a picture still closes this screen.
    fireEvent.press(screen.getByRole('button', { name: '12 weeks' }));
    await settle();
    expect(harness.navigator.calls).toEqual(['back']);
    // The empty path tells the caller that no picture was made; the journey page's handler returns
    // at once on it. Id 2 is the second week badge, 12 weeks.
    expect(onChosen).toHaveBeenCalledWith(
      '',
      expect.objectContaining({ id: '2' }),
      BadgeTables.pregnancy,
      'Your Journey',
    );
  });
});

describe('the belly-badge home', () => {
  it.each([
    ['an expected baby', 'due-1', 'Pregnancy'],
    ['a born child', 'born-1', 'My Baby'],
  ])('opens on the tab of %s and logs its opening', async (_who, selected, tab) => {
    // Both children are in the harness in each case, so only the selected one can decide which tab
    // opens.
    harness = createBadgeHarness([expectedChild(), bornChild()], { selected });
    render(harness.wrapBadges(<BellyBadgesHomeScreen switches={[true, false, false]} />));
    await settle();
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(harness.events).toEqual(['happy_m_opened']);
  });
});
