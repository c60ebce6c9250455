import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { openBrandApiRewards, openReceiptVendorRewards } from './session';

/** Taps one of the dashboard's programme links, scrolled into view. */
async function openLink(page: Page, key: 'howItWorks' | 'referral' | 'website'): Promise<void> {
  const link = page.getByTestId(`programmeLinks.${key}`).first();
  await link.scrollIntoViewIfNeeded();
  await link.click();
}

/** The introduction: its tier card settles (no wheel that turns for ever) and its sections show. */
async function expectLanding(page: Page): Promise<void> {
  await expect(page.getByTestId('loyaltyLandingScreen')).toBeVisible();
  await expect(page.getByTestId('tierCard.points')).toHaveText('1,750');
  await expect(page.getByTestId('tierCard.tierName.loading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'How it works' })).toBeVisible();
  await expectAccessible(page);
}

test('the programme pages open from the dashboards: the introduction, the rewards web site and the referral page', async ({
  page,
  freshBackend: backend,
}) => {
  await openReceiptVendorRewards(page, backend);
  await expect(page.getByTestId('loyaltyDashboardPage')).toBeVisible();
  // This back end gives no referral links, so its dashboard offers no referral page.
  await expect(page.getByTestId('programmeLinks.referral')).toHaveCount(0);

  await openLink(page, 'howItWorks');
  await expectLanding(page);
  // The introduction has no bar of its own: the phone's back (the browser's here) leaves it.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByTestId('loyaltyDashboardPage')).toBeVisible();

  await openLink(page, 'website');
  const frame = page.frameLocator('[data-testid="rewardsWebView.page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Velbani Cradle Circle rewards' })).toBeVisible();
  await expectAccessible(page);

  // The other back end's dashboard carries the introduction and the referral page.
  await openBrandApiRewards(page, backend);
  await expect(page.getByTestId('dashboardTab')).toBeVisible();
  await openLink(page, 'referral');
  await expect(page.getByTestId('referralCard.title')).toHaveText('Refer a Mom and get 500 points!');
  await expect(page.getByTestId('referralCard.link')).toHaveText(`${backend.url}/web/r/MAYA123`);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('dashboardTab')).toBeVisible();
  await openLink(page, 'howItWorks');
  await expect(page.getByTestId('loyaltyLandingScreen')).toBeVisible();
});
