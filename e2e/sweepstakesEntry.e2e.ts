/*
 * Enters a sweepstakes from the rewards tab and follows the balance through it: 1,750 points at
 * the start, less the 100 the sheet states, leaves 1,650.
 */
import { expect, expectAccessible, test } from './fixtures';
import { openReceiptVendorRewards } from './session';

test('a sweepstakes entry takes exactly the points its sheet states', async ({ page, freshBackend: backend }) => {
  await openReceiptVendorRewards(page, backend);
  await expect(page.getByTestId('loyaltyPointsHeader.points')).toHaveText('1,750');
  await page.getByTestId('slidingTabStrip.tab.1').click();
  await page.getByTestId('loyaltyTabV2.page.rewards').getByTestId('rewardCard.503').click();

  const sheet = page.getByTestId('rewardSheet');
  await expect(sheet.getByText('Enter Sweepstakes', { exact: false })).toBeVisible();
  await expect(sheet.getByText('This prize costs 100 pts')).toBeVisible();
  await expect(sheet.getByText('No points required to enter the sweepstakes')).toHaveCount(0);
  await expectAccessible(page);

  // One button serves both steps: the first press turns its label to "Confirm", the second enters.
  // Waiting for the label between them keeps the second press from landing too early.
  await sheet.getByTestId('rewardPanel.primary').click();
  await expect(sheet.getByTestId('rewardPanel.primary')).toHaveText('Confirm');
  await sheet.getByTestId('rewardPanel.primary').click();
  await expect(sheet.getByTestId('rewardSuccess.balance')).toHaveText('Your new rewards points balance is 1,650');
  await expectAccessible(page);
});
