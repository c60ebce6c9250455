/*
 * Checks that pages opened from the brand-API rewards tab can be left again: a web activity by its
 * back arrow, the landing by its back button or the tab's own button, and the rewards web view by
 * its leave button. After each exit the page must be gone and the screen it was opened from
 * visible. The activity's height is polled, with a missing box counted as 0, so the check waits
 * for the page to take up its full size.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openBrandApiRewards } from './session';

test('a web activity of the first version opens full height and its back arrow closes it', async ({ page, backend }) => {
  await openBrandApiRewards(page, backend);
  await page.getByTestId('loyaltyTabV1.tab.1').click();
  await page.getByTestId('stageActivitiesList.item.603').click();
  const web = page.getByTestId('activityWebPage');
  await expect(web).toBeVisible();
  await expect(web.getByText('Read our sleep tips')).toBeVisible();
  // The whole screen's height, not a strip at its foot.
  await expect.poll(async () => (await web.boundingBox())?.height ?? 0).toBeGreaterThan(800);
  await expectAccessible(page);
  // Pictures go to the test's output folder to be looked at; nothing compares them, so a changed
  // look doesn't fail the test.
  await page.screenshot({ path: test.info().outputPath('web-activity.png') });
  await web.getByRole('button', { name: 'Back' }).click();
  await expect(web).toHaveCount(0);
  await expect(page.getByTestId('stageActivitiesList.item.603')).toBeVisible();
});

test('the landing and the rewards web view each have a way back, and a tap on Rewards returns to its first screen', async ({
  page,
  backend,
}) => {
  await openBrandApiRewards(page, backend);
  const links = page.getByTestId('programmeLinks').first();
  // The links may lie below the visible part of the dashboard, so they are brought into view
  // before the tap, and again after each return.
  await links.scrollIntoViewIfNeeded();
  await links.getByTestId('programmeLinks.howItWorks').click();
  const landing = page.getByTestId('loyaltyLandingScreen');
  await expect(landing).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('landing.png') });
  await landing.getByTestId('backButton').click();
  await expect(landing).toHaveCount(0);
  await expect(page.getByTestId('loyaltyTabV1')).toBeVisible();

  // Deep in the tab, the tab's own button brings its first screen back.
  await links.scrollIntoViewIfNeeded();
  await links.getByTestId('programmeLinks.howItWorks').click();
  await expect(landing).toBeVisible();
  // The rewards tab is already the current one here, so this tap switches nothing and has to close
  // the landing instead.
  await page.getByTestId('nav2').click();
  await expect(landing).toHaveCount(0);
  await expect(page.getByTestId('loyaltyTabV1')).toBeVisible();

  await links.scrollIntoViewIfNeeded();
  await links.getByTestId('programmeLinks.website').click();
  await expect(page.getByTestId('rewardsWebView')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('rewards-web-view.png') });
  // This button leaves the web view altogether, unlike its back button, which steps through the
  // pages visited inside it.
  await page.getByTestId('rewardsWebView.leave').click();
  await expect(page.getByTestId('rewardsWebView')).toHaveCount(0);
  await expect(page.getByTestId('loyaltyTabV1')).toBeVisible();
});
