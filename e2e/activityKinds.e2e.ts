/*
 * Opens one activity of each kind from the two rewards layouts and checks that it lands on its own
 * page. The scan comes from the V2 tab; the article and the quiz come from the V1 tab, which is
 * opened afresh for each.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openBrandApiRewards, openReceiptVendorRewards } from './session';

test('an activity opens a working page: a scan the receipt scan, an article its article, a quiz its questions', async ({ page, backend }) => {
  await openReceiptVendorRewards(page, backend);
  await page.getByTestId('slidingTabStrip.tab.2').click();
  await page.getByTestId('loyaltyTabV2.page.activities').getByTestId('activityGridCard.9001').click();
  await expect(page.getByTestId('scanAndEarnSheet')).toBeVisible();
  // Checked after the scan sheet is up, because a count of zero would pass at once before anything
  // had opened.
  await expect(page.getByTestId('activitySheetV2')).toHaveCount(0);
  await expectAccessible(page);

  await openBrandApiRewards(page, backend);
  await page.getByTestId('loyaltyTabV1.tab.1').click();
  await page.getByTestId('stageActivitiesList.item.208').click();
  await expect(page.getByText('Poll', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('articleDetail.title')).toBeVisible();
  await expectAccessible(page);

  // Each quiz of the activities tab has its questions on the local backend.
  await openBrandApiRewards(page, backend);
  await page.getByTestId('loyaltyTabV1.tab.1').click();
  await page.getByLabel('Premature').click();
  await page.getByTestId('stageActivitiesList.item.204').click();
  await expect(page.getByTestId('quizPage')).toBeVisible();
  await expect(page.getByText('How often does a newborn feed?')).toBeVisible();
  // With the question already showing, no retry button means that the quiz loaded rather than
  // failed.
  await expect(page.getByTestId('onePage.retry')).toHaveCount(0);
});
