/*
 * Opens the references screen for two trackers, one whose own list is shown and one that falls
 * back to the default statement.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openRoute, waitForFirstScreen } from './session';

test("a tracker's references list its bundled file, and the default statement shows without one", async ({ app }) => {
  await waitForFirstScreen(app);
  await openRoute(app, '/trackers_references_screen', { referenceTrackerName: 'poop_tracker' });
  const references = app.getByTestId('trackerReferencesScreen');
  await expect(references.getByTestId('trackerReferences.list')).toBeVisible();
  await expect(references.getByText('Constipation in babies')).toBeVisible();
  await expectAccessible(app, { tapTargets: true });

  await openRoute(app, '/trackers_references_screen', { referenceTrackerName: 'feeding_tracker' });
  // The first references screen was not closed before this route was opened, so last() takes the
  // latest match should several be in the page.
  await expect(app.getByTestId('trackerReferences.default').last()).toBeVisible();
  await expect(app.getByText('Expert Resource').last()).toBeVisible();
});
