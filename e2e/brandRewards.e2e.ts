/*
 * Redeems one reward from start to end on a fresh backend: life stage, reward card, redemption
 * sheet, coupon code, and the lowered balance. The sheet stays the same element through its three
 * steps, and its texts tell which step is showing. The steps spend points, so the final balance
 * holds only for a member who starts from the fixture's amount and redeems once.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openBrandApiRewards } from './session';

test('on the brand-API programme a member picks a life stage, redeems a reward for a code and copies it', async ({
  page,
  freshBackend: backend,
}) => {
  await openBrandApiRewards(page, backend);

  const tab = page.getByTestId('loyaltyTabV1');
  await expect(tab).toBeVisible();
  await expect(page.getByTestId('loyaltyRewardsHeader')).toBeVisible();
  await page.getByTestId('loyaltyTabV1.tab.2').click();
  const section = page.getByTestId('redeemPoints');
  await expect(section.getByRole('heading', { name: 'Redeem points' })).toBeVisible();

  // The pregnancy stage lists the rewards that name it, cheapest first; the sold-out one too.
  await section.getByRole('button', { name: 'Pre-conception & Pregnancy' }).click();
  const row = page.getByTestId('stageRewardsRow');
  await expect(row.getByTestId('stageRewardsRow.card.101')).toBeVisible();
  // Only presence in the page is asked of the sold-out card; the visible check is kept for the
  // card that gets redeemed.
  await expect(row.getByTestId('stageRewardsRow.card.105')).toBeAttached();
  await expect(row.getByTestId('stageRewardsRow.card.105')).toContainText('Reward is sold out');
  await expect(row.getByTestId('stageRewardsRow.card.101.points')).toHaveText('900 Points');
  await expectAccessible(page);

  await row.getByTestId('stageRewardsRow.card.101').click();
  const sheet = page.getByTestId('redeemRewardSheet');
  await expect(sheet.getByText('Redeem reward')).toBeVisible();
  await expect(sheet.getByTestId('redemptionSummary.cost')).toHaveText('900 Points');
  // The balance before redeeming: 1,750 less the cost of 900 leaves the 850 that the badge must
  // show at the end.
  await expect(sheet.getByTestId('redemptionSummary.redeemable')).toHaveText('1,750 Points');
  await expectAccessible(page);

  await sheet.getByTestId('redeemRewardSheet.redeem').click();
  await expect(sheet.getByText('Review information')).toBeVisible();
  // Any text with an at sign passes, so the check isn't tied to one member's address.
  await expect(sheet.getByTestId('redemptionSummary.email')).toHaveText(/@/);
  await sheet.getByTestId('redeemRewardSheet.complete').click();

  await expect(sheet.getByText('Confirmation')).toBeVisible();
  await expect(sheet.getByTestId('redemptionSummary.congratulation')).toHaveText(
    'Congratulations! You Have Successfully Redeemed The Following Coupon Code',
  );
  const code = sheet.getByTestId('redemptionSummary.code.0');
  await expect(code).toBeVisible();
  await expectAccessible(page);
  await code.click();
  await expect(page.getByText('Code copied')).toBeVisible();

  await sheet.getByTestId('redeemRewardSheet.close').click();
  // The sheet must be gone from the page, not just hidden, before the balance is read.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('pointsBadge.points')).toHaveText('850');
});
