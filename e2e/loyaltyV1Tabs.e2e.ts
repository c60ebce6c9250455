/*
 * Goes through the brand-API rewards tab from its dashboard, by way of the full account history,
 * to a poll found under a life stage and answered on its own page. Row counts and poll shares are
 * exact figures that hold for a fresh backend; a poll answered in an earlier test would shift
 * them.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openBrandApiRewards } from './session';

test('the brand-API rewards tab: the dashboard with its carousel, histories and full history; a life stage\'s poll answered on its page', async ({
  page,
  freshBackend: backend,
}) => {
  await openBrandApiRewards(page, backend);

  const dashboard = page.getByTestId('dashboardTab');
  await expect(dashboard.getByTestId('dashboardFeaturedActivities')).toBeVisible();
  await expect(dashboard.getByTestId('featuredActivityCard.0')).toContainText('+10 Points');
  await expect(dashboard.getByTestId('dashboardFeaturedRewards')).toBeVisible();
  // Both history tables use the same row ids, so the rows are looked up inside their own section;
  // a search of the whole dashboard would mix them.
  const accountRows = dashboard.getByTestId('dashboardTab.accountHistory').getByTestId(/^loyaltyHistoryTable\.row\./);
  await expect(accountRows).toHaveCount(5);
  const rewardRows = dashboard.getByTestId('dashboardTab.rewardsHistory').getByTestId(/^loyaltyHistoryTable\.row\./);
  // Reward 105 has neither codes nor a file.
  await expect(rewardRows).toHaveCount(3);
  await expect(dashboard.getByText('SAVE10')).toBeVisible();
  // An absent row proves something only once the table is filled, which the count and the code
  // above have made sure of.
  await expect(dashboard.getByText('Reward 105')).toHaveCount(0);
  // A new member's camera carries its tip for 5 s; the page is judged once it has faded.
  await expect(page.getByText('Take a picture of the receipt here')).toBeVisible();
  // The wait of 10 s leaves room for the tip's 5 s and its fading.
  await expect(page.getByText('Take a picture of the receipt here')).toBeHidden({ timeout: 10_000 });
  await expectAccessible(page);

  // The whole account history, in its sheet.
  await dashboard.getByTestId('dashboardTab.accountHistory').getByTestId('loyaltySectionHeader.seeAll').click();
  const sheet = page.getByTestId('loyaltyHistorySheet');
  await expect(sheet.getByTestId(/^loyaltyHistoryTable\.row\./)).toHaveCount(7);
  await expect(sheet.getByText('+1,250 Points')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByTestId('loyaltySheetHeader.close').click();
  await expect(sheet).toHaveCount(0);

  // Activities: a life stage, then its poll, answered on the poll's own page.
  await page.getByTestId('loyaltyTabV1.tab.1').click();
  await expect(page.getByText('Earn rewards')).toBeVisible();
  await page.getByLabel('Premature').click();
  // The two items change places with the stage: 204 shows for "Premature" and 401 doesn't, and for
  // "Newborn 0-3 mos" it is the other way round.
  await expect(page.getByTestId('stageActivitiesList.item.204')).toBeVisible();
  await expect(page.getByTestId('stageActivitiesList.item.401')).toHaveCount(0);
  await page.getByLabel('Newborn 0-3 mos').click();
  await expect(page.getByTestId('stageActivitiesList.item.204')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('stageActivitiesList.item.401').click();
  const poll = page.getByTestId('pollPage');
  await expect(poll.getByText('Evening')).toBeVisible();
  await expectAccessible(page);
  await poll.getByTestId('pollPage.option.1').click();
  await poll.getByTestId('pollPage.submit').click();
  await expect(page.getByText('We loved your feedback')).toBeVisible();
  // Each answer's bar with its share beside it: 4 and 10 of the 14 answers, this one included.
  const results = page.getByTestId('pollResults');
  // Shares are rounded to whole percents: 4 of 14 is 28.6, shown as 29, and 10 of 14 is 71.4,
  // shown as 71. Without the answer just given the total would be 13, and no count out of 13 comes
  // to 29 or 71, so the figures prove that it was counted.
  await expect(results.getByTestId('pollResults.row.0.share')).toHaveText('29%');
  await expect(results.getByTestId('pollResults.row.1.share')).toHaveText('71%');
  // A text check also passes on a hidden element, so visibility is asked for separately.
  await expect(results.getByTestId('pollResults.row.1.share')).toBeVisible();
  await expectAccessible(page);
});
