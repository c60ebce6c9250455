import { remoteConfigState } from '../local-backend/routes/remoteConfig';
import { expect, expectAccessible, test } from './fixtures';
import { signInAsFixtureParent } from './session';

test('the receipt-vendor dashboard: points, featured rewards and history; a reward redeemed, its code copied and the points gone down; the full history', async ({
  page,
  freshBackend: backend,
}) => {
  remoteConfigState(backend.state).document.snipp_enabled = true;
  await page.goto(backend.url + '/');
  await signInAsFixtureParent(page, backend);
  await page.getByTestId('nav2').click();

  const dashboard = page.getByTestId('loyaltyDashboardPage');
  await expect(page.getByTestId('loyaltyPointsHeader.points')).toHaveText('1,750');
  await expect(dashboard.getByText('Rewards Just For You')).toBeVisible();
  await expect(dashboard.getByTestId('rewardCard.501')).toBeVisible();
  await expect(dashboard.getByTestId(/^pointsHistoryTable\.row\.\d+$/)).toHaveCount(4);
  await expect(dashboard.getByText('CODE: VELB-5OFF')).toBeVisible();
  await expect(page.getByTestId('scanReceiptsButton')).toBeVisible();
  await expectAccessible(page);

  // A reward, redeemed: the confirmation shows its code, which copies with a tap.
  await dashboard.getByTestId('rewardCard.501').click();
  const sheet = page.getByTestId('rewardSheet');
  await expect(sheet.getByText('Bottle set').first()).toBeVisible();
  await expectAccessible(page);
  await sheet.getByTestId('rewardPanel.primary').click();
  await expect(sheet.getByTestId('rewardPanel.primary')).toHaveText('Confirm');
  await sheet.getByTestId('rewardPanel.primary').click();
  const code = sheet.getByTestId('rewardSuccess.code.0');
  await expect(code).toContainText('VELB-0001');
  await expectAccessible(page);
  await code.click();
  await expect(page.getByText('Code copied')).toBeVisible();
  await sheet.getByTestId('rewardPanel.primary').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('loyaltyPointsHeader.points')).toHaveText('550');

  // The full history, and from it on to the Rewards tab.
  await page.getByTestId('loyaltyPointsHeader.viewHistory').click();
  const history = page.getByTestId('pointsHistorySheet');
  await expect(history.getByText('Points History', { exact: true })).toBeVisible();
  await expect(history.getByTestId(/^pointsHistoryTable\.row\.\d+$/)).toHaveCount(7);
  await expect(history.getByText('Don’t Miss Out On These Opportunities!')).toBeVisible();
  await expectAccessible(page);
  await history.getByTestId('pointsHistorySheet.exploreRewards').click();
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('slidingTabStrip.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Rewards Center')).toBeInViewport();
  await expectAccessible(page);
});
