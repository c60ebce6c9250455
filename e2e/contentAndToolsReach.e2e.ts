/*
 * Checks that content and tools can be reached from their different entry points, in three
 * separate tests: the pregnancy tracker from the home header and the hub, bookmarks and topics
 * from the content tab, and the symptom check from the allergy test. Each signs in first and then
 * moves only by what a parent can press. Several screens can be in the page at once, so many
 * lookups take the last match, the one opened most recently.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openBabyAndMe, openPostnatalTool, signInAsFixtureParent } from './session';

test('a pregnant parent opens the week-by-week pregnancy tracker from the home header and from Baby & Me', async ({
  page: app,
  freshBackend,
}) => {
  // The fixture's expected baby is due 140 days from today: 20 weeks pregnant.
  await app.goto(freshBackend.url + '/');
  await signInAsFixtureParent(app, freshBackend);
  // 140 days are 20 weeks; taken from a pregnancy of 40 weeks, they leave 20 weeks done.
  await expect(app.getByTestId('homeHeader.weekLabel')).toHaveText('20 weeks pregnant');
  await app.getByTestId('homeHeader.pregnancyTracker').click();

  // Twenty weeks done: the tracker opens on week 21, whose size picture has no address, so
  // only its development card shows.
  const tracker = app.getByTestId('pregnancyTrackerScreen').last();
  await expect(tracker.getByTestId('weeklyHeader.progress')).toHaveText('20 weeks pregnant');
  // The header counts completed weeks and the cards show the week in progress, so 20 and 21 belong
  // together here.
  await expect(tracker.getByRole('img', { name: 'Your baby at 21 weeks' })).toBeVisible();
  await expect(tracker.getByText(/your baby is the size of/)).toHaveCount(0);
  await expectAccessible(app, { tapTargets: true });

  // The week before has all three cards.
  await tracker.getByRole('button', { name: /^19 weeks/ }).click();
  await expect(tracker.getByText('In week 19 your baby is the size of a banana')).toBeVisible();
  // The lower cards need only be in the page; the first one alone has to be visible.
  await expect(tracker.getByText("Look how he's growing")).toBeAttached();
  await expect(tracker.getByText('What you need to know this week!')).toBeAttached();
  // Looking at another week must not move the parent's own progress: it stays at 20 while week 19
  // is selected.
  await expect(tracker.getByTestId('weeklyHeader.progress')).toHaveText('20 weeks pregnant');
  await expectAccessible(app, { tapTargets: true });

  const hub = await openBabyAndMe(app);
  await hub.getByRole('tab', { name: 'PRENATAL TRACKERS' }).click();
  await expectAccessible(app, { tapTargets: true });
  await hub.getByTestId('genericButtonPregnancy Tracker').click();
  // The second way in must reach the same progress as the home header did.
  await expect(app.getByTestId('pregnancyTrackerScreen').last().getByTestId('weeklyHeader.progress')).toHaveText(
    '20 weeks pregnant',
  );
});

test('a parent opens My bookmarks from the content tab and a topic without categories from its chip', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await app.getByTestId('nav3').click();
  const tab = app.getByTestId('contentTab');
  await expect(tab.getByTestId('contentForYouSlider')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await tab.getByTestId('contentTab.bookmarks').click();
  const bookmarks = app.getByTestId('bookmarkListScreen').last();
  await expect(bookmarks.getByText('My bookmarks').first()).toBeVisible();
  await expectAccessible(app, { tapTargets: true });
  // Screens beneath may have a Back button of their own; the last one belongs to the bookmarks on
  // top.
  await app.getByRole('button', { name: 'Back' }).last().click();

  await tab.getByTestId('exploreTopicsSection.header.seeAll').click();
  const explore = app.getByTestId('exploreTopicsScreen').last();
  await expect(explore.getByRole('tab', { name: 'Pregnancy' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(app, { tapTargets: true });
  // "Toddler" has articles of its own and no categories: its chip opens them.
  await explore.getByRole('tab', { name: 'Toddler' }).click();
  const list = app.getByTestId('topicsListScreen').last();
  await expect(list.getByRole('button', { name: 'First words' })).toBeVisible();
  // No article in the list may show a filler text in place of its title or description.
  await expect(list.getByText(/NO (TITLE|DESC)/)).toHaveCount(0);
  await expectAccessible(app, { tapTargets: true });
});

test('a parent opens the symptom score check from the allergy test, and its pager fits the screen', async ({
  app,
  backend,
}) => {
  await signInAsFixtureParent(app, backend);
  await openPostnatalTool(app, 'CMPA Allergy Test');
  await app.getByTestId('allergyTestIntroScreen').getByTestId('allergyTestIntro.symptomCheck').click();

  const check = app.getByTestId('symptomCheckScreen');
  await expect(check.getByText('Swipe left to start')).toBeVisible();
  // A ratio of 1 asks for the whole button inside the viewport; a button cut off at the edge would
  // fail.
  await expect(check.getByTestId('symptomCheck.next')).toBeInViewport({ ratio: 1 });
  // Nothing sticks out past the right edge, so the page cannot be pushed sideways.
  expect(await app.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await expectAccessible(app, { tapTargets: true });
  // Moving on proves that the pager responds to the button as well as to the swipe its text asks
  // for.
  await check.getByTestId('symptomCheck.next').click();
  await expect(check.getByRole('radiogroup')).toBeVisible();
});
